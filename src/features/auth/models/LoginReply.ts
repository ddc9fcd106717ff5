/** The body of a successful sign-in or sign-up reply, after the client's camel-case conversion. */
export interface LoginReply {
  token: string;
  userID: string | number;
}

/** The values of the sign-up form that the sign-up requests send. */
export interface SignUpRecord {
  email: string;
  phone?: string | null;
  name: string;
  password: string;
  passwordConfirmed: string;
  subscribe: boolean;
}
