/*
 * Sends the sign-in, sign-up and password requests and reads each reply through one of two
 * schemas: loginReply where the server answers with a token, plainReply where it only confirms.
 * Phone sign-up runs in two steps on one form object: signUp cleans its phone, then
 * signUpConfirmCode sends that phone with the code. Nothing is kept between calls, so the caller
 * carries the form, email and code from step to step.
 */
import { client } from '../client';
import { url } from '../encoding';
import { checked, reply, text, textOrNum, token, type ReplyOf } from '../schema';

/** What sign-in and sign-up answer: the app's token (only one that can travel in a header) and the account's id. */
export const loginReply = reply({ token: token(), userID: textOrNum() });
export type LoginReplyBody = ReplyOf<typeof loginReply>;

/** The answer of the requests whose reply only says that they went through. */
export const plainReply = reply({ message: text() });

export interface SignUpForm {
  email?: string;
  phone?: string | null;
  name?: string;
  password?: string;
  passwordConfirmed?: string;
  subscribe?: boolean;
}

// Everything a phone may be typed with besides its digits.
const PHONE_NOISE = /[.,\s*+\-?^$(){}|[\]\\]/g;

/**
 * Turns "+7 (900) 000-00-00" into "79000000000"; characters outside the noise list, letters among
 * them, stay in.
 */
export const cleanPhone = (phone: string): string => phone.replace(PHONE_NOISE, '');

export class AuthAPI {
  checkEmail(email: string) {
    return checked(plainReply, client.post(url`auth/check/?email=${email}`));
  }

  checkPhone(phone: string, fromProfile?: boolean) {
    return checked(
      plainReply,
      client.post(url`auth/check/?phone=${phone}` + (fromProfile ? '&fromProfile=Y' : '')),
    );
  }

  signInWithEmail(email: string, password: string) {
    return checked(loginReply, client.post('auth/login', { email, password }));
  }

  /**
   * Any mode but 'signUp', a missing one included, asks for a sign-in code.
   */
  sendCode(phone: string, mode?: string) {
    return checked(
      plainReply,
      client.put(
        mode === 'signUp'
          ? url`auth/code/?phone=${phone}&reg=true`
          : url`auth/code/?phone=${phone}&auth=true`,
      ),
    );
  }

  /** Cleans the form's phone in place too, so the confirmation step sends the same number. */
  signUp(form: SignUpForm, referralCode?: string | null) {
    // An empty phone goes out as null, and the form then keeps its own value.
    const phone = form.phone ? cleanPhone(form.phone) : null;
    if (form.phone) form.phone = phone;
    return checked(
      loginReply,
      client.post('auth/register', {
        email: form.email,
        phone,
        name: form.name,
        password: form.password,
        passwordConfirmed: form.passwordConfirmed,
        subscribe: form.subscribe,
        serviceCode: referralCode ?? '',
      }),
    );
  }

  /**
   * Posts to the same address as signUp, with phoneCode added. The phone is not cleaned here, so
   * signUp must have run on this form first. Without a phone, the code is dropped and phoneCode
   * goes as null.
   */
  signUpConfirmCode(form: SignUpForm, code: string) {
    const phone = form.phone || null;
    return checked(
      loginReply,
      client.post('auth/register', {
        email: form.email,
        phone,
        phoneCode: phone ? code : null,
        name: form.name,
        password: form.password,
        passwordConfirmed: form.passwordConfirmed,
        subscribe: form.subscribe,
      }),
    );
  }

  signInConfirmCode(phone: string, code: string) {
    return checked(loginReply, client.post(url`auth/login/?phone=${phone}&phoneCode=${code}`));
  }

  forgotPassword(email: string) {
    return checked(plainReply, client.post(url`auth/forgot/?email=${email}`));
  }

  confirmForgotCode(email: string, code: string) {
    return checked(plainReply, client.post(url`auth/forgot/?email=${email}&code=${code}`));
  }

  /**
   * The one password fills both fields, so the caller must compare the two typed entries
   * beforehand.
   */
  resetPassword(email: string, code: string, password: string) {
    return checked(
      plainReply,
      client.put('auth/forgot/', { email, code, password, passwordConfirmed: password }),
    );
  }

  /**
   * The idToken piece starts with "&" so that url encodes it as a query value: "a+b&c" becomes
   * "a%2Bb%26c". Encoded as a path segment, it would keep its "&" and split the query.
   */
  confirmSocialAuth(socialToken: string, socialType: string, idToken?: string | null) {
    return checked(
      loginReply,
      client.post(
        url`auth/login/?socialToken=${socialToken}&socialType=${socialType}` +
          (idToken ? url`&idToken=${idToken}` : ''),
      ),
    );
  }
}

export const authRequests = new AuthAPI();
