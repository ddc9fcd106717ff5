/** Which credential the credentials form edits. */
export enum EditMode {
  EMAIL = 0,
  PHONE = 1,
  PASSWORD = 2,
}

export type CredentialValues =
  { email: string } | { phone: string } | { newPassword: string; newPasswordConfirm: string };
