/*
 * Loads the account's profile and sends the changes made to it, from single fields to the deletion
 * of the account. The profile is read with `userInfoReply`, which is put together from the smaller
 * schemas above it. Changes are read with `plainReply`, except the picture upload and the social
 * links, whose `profileChangeReply` can bring back the new value. `socials` serves both replies,
 * so the provider map has the same shape in each.
 */
import { z } from 'zod';

import { DataUtil, DateHelper } from '@/core/helpers';
import { shareDataSchema } from '@/core/models/ShareData';

import { client } from '../client';
import { url } from '../encoding';
import { bool, checked, listOf, num, obj, readOnce, reply, text, textOrNum, type ReplyOf } from '../schema';
import { plainReply } from './AuthAPI';

/**
 * These names are also the possible keys of the `socials` map. `tg` is accepted here but not in
 * the `auth.social` lists of `ConfigurationsAPI`, which keep their own set of names.
 */
const accountKey = z.enum(['fb', 'google', 'vk', 'apple', 'ya', 'tg']);
// Built once: a record schema is compiled on its first read, so one built per entry is compiled per entry.
const linkedAccount = readOnce(() => obj({ name: text() }));
/**
 * The social accounts by provider, in the server's order: a linked one as its record, one that can still be
 * linked as null (the server decides which providers the map holds). Providers the app does not know are left out.
 */
const socials = z
  .record(z.string(), z.unknown())
  .optional()
  .catch(undefined)
  .transform((entries) => {
    // A missing or unreadable map stays undefined, so a caller can tell it from an empty one,
    // which reads as `{}`.
    if (!entries) return undefined;
    const out: Partial<Record<z.output<typeof accountKey>, { name?: string } | null>> = {};
    for (const [key, entry] of Object.entries(entries)) {
      // `safeParse` reports an unknown name instead of throwing, so one such key does not fail the
      // whole map.
      const provider = accountKey.safeParse(key);
      // The null keeps the key in the result: `{ vk: { name: 'Ann' }, ya: null, zz: {} }` becomes
      // `{ vk: { name: 'Ann' }, ya: null }`.
      if (provider.success) out[provider.data] = linkedAccount.parse(entry) ?? null;
    }
    return out;
  });

/** The profile fields of the account. */
export const userSetting = readOnce(() =>
  obj({
    sex: text(),
    sexName: text(),
    name: text(),
    locationName: text(),
    location: text(),
    about: text(),
    birthday: text(),
    birthdayTime: text(),
    email: text(),
    hideProfile: bool(),
    lang: text(),
    phone: text(),
    picture: text(),
    subscribe: bool(),
    socials,
  }),
);

/**
 * Makes a number field for each given key, so `counts('all', 'needPay')` reads those two members.
 * The cast is needed because `Object.fromEntries` types its keys as plain strings and would lose
 * the names.
 */
const counts = <K extends string>(...keys: K[]) =>
  obj(Object.fromEntries(keys.map((key) => [key, num()])) as Record<K, ReturnType<typeof num>>);

export const userReports = readOnce(() => counts('all', 'needActive'));
export const userPurchases = readOnce(() => counts('all', 'needPay'));
export const personalChart = readOnce(() =>
  obj({
    link: text(),
    age: textOrNum(),
    type: text(),
    profile: obj({ num: listOf(z.string()), text: listOf(z.string()) }),
    cross: obj({ name: text(), num: listOf(z.string()) }),
  }),
);

/** The reply of the profile request. */
export const userInfoReply = readOnce(() =>
  reply({
    setting: userSetting,
    userID: num(),
    isDeveloperModeAvailable: bool(),
    reports: userReports,
    purchases: userPurchases,
    personal: personalChart,
    warning: text(),
  }),
);
export type UserInfoReply = ReplyOf<typeof userInfoReply>;

/** What the profile changes answer: a message and, for the picture and the social links, the new value. */
export const profileChangeReply = reply({ message: text(), picture: text(), socials });

type PickedImage = Parameters<typeof DataUtil.convertImageToBlobString>[0];

export interface UserDataForm {
  name?: string;
  sex?: string;
  date?: string;
  time?: string;
  location?: string;
  about?: string;
}

export class UserAPI {
  getUserData() {
    return checked(userInfoReply, client.get('personal/user/'));
  }

  sendEmailActivationLink() {
    return checked(plainReply, client.put('personal/user/submit/email'));
  }

  confirmEmail(code: string) {
    return checked(plainReply, client.post('personal/user/confirm', { code }));
  }

  /**
   * Fields left out of the form are sent as empty text, so the server cannot tell a missing field
   * from a cleared one: `{ name: 'Ann' }` gives `name=Ann&sex=` and so on. Pass the whole form,
   * not just what changed.
   */
  updateUserData(form: UserDataForm) {
    const date = DateHelper.getDateForBackend(form.date ?? '');
    return checked(
      plainReply,
      client.put(
        url`personal/user/?name=${form.name ?? ''}&sex=${form.sex ?? ''}&date=${date}&time=${form.time ?? ''}&location=${form.location ?? ''}&about=${form.about ?? ''}`,
      ),
    );
  }

  updateUserEmail(email: string) {
    return checked(plainReply, client.put(url`personal/user/?email=${email}`));
  }

  updateNotificationsLang(lang: string) {
    return checked(plainReply, client.put(url`personal/user/?language=${lang}`));
  }

  /**
   * The two values go in the request body and are not compared here.
   */
  updateUserPassword(newPassword: string, newPasswordConfirmed: string) {
    return checked(plainReply, client.put('personal/user/', { newPassword, newPasswordConfirmed }));
  }

  updateUserPhone(phone: string, code: string) {
    return checked(plainReply, client.put(url`personal/user/?phone=${phone}&phoneCode=${code}`));
  }

  getSharingData() {
    return checked(shareDataSchema, client.get('personal/share'));
  }

  deleteAccount(code?: string | null) {
    return checked(plainReply, client.delete('personal/user', { params: { code } }));
  }

  deleteImage() {
    return checked(plainReply, client.delete('personal/user/photo'));
  }

  updateImage(image: PickedImage) {
    const form = new FormData();
    // The double cast only satisfies the typing of `append`; it converts nothing, and what the
    // helper returned is what gets appended.
    form.append('picture', DataUtil.convertImageToBlobString(image) as unknown as Blob);
    return checked(profileChangeReply, client.post('personal/user/photo', form));
  }

  changeProfileVisibility(hideProfile: boolean) {
    return checked(plainReply, client.put(url`personal/user/?hideProfile=${hideProfile}`));
  }

  changeNotificationsVisibility(subscribe: boolean) {
    return checked(plainReply, client.put(url`personal/user/?subscribe=${subscribe}`));
  }

  confirmSocialPairing(socialToken: string, socialType: string) {
    return checked(
      profileChangeReply,
      client.post(url`personal/user/social/?socialToken=${socialToken}&socialType=${socialType}`),
    );
  }

  cancelSocialPairing(socialType: string) {
    return checked(profileChangeReply, client.delete(url`personal/user/social/?socialType=${socialType}`));
  }
}

export const userRequests = new UserAPI();
