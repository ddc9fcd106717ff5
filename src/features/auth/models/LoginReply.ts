/** The values of the sign-up form that the sign-up requests send. */
export interface SignUpRecord {
  email: string;
  phone?: string | null;
  name: string;
  password: string;
  passwordConfirmed: string;
  subscribe: boolean;
}
