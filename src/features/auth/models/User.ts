/*
 * Holds the profile as a flat record. The constructor merges two partial records over a fresh set
 * of defaults and then converts the birthday for display; the update methods later change the
 * email or phone in place.
 */
import { DateHelper } from '@/core/helpers';

import type { SocialKey } from '@/core/models/SocialKey';

export interface UserFields {
  sex: string;
  sexName: string;
  name: string;
  locationName: string;
  location: string;
  about: string;
  birthday: string;
  birthdayTime: string;
  email: string;
  hideProfile: boolean;
  lang: string;
  phone: string;
  picture: string;
  subscribe: boolean;
  /** Linked accounts by provider; null for one that can still be linked. */
  socials: Partial<Record<SocialKey | 'tg', { name?: string } | null>>;
}

/**
 * A function, not a constant, so each call makes a new socials object that users built without one
 * do not share.
 */
const defaults = (): UserFields => ({
  sex: '',
  sexName: '',
  name: '',
  locationName: '',
  location: '',
  about: '',
  birthday: '',
  birthdayTime: '',
  email: '',
  hideProfile: false,
  lang: '',
  phone: '',
  picture: '',
  subscribe: false,
  socials: {},
});

/** The profile record. A falsy value never reaches a field: the field keeps its default. */
export class User implements UserFields {
  sex = '';
  sexName = '';
  name = '';
  locationName = '';
  location = '';
  about = '';
  birthday = '';
  birthdayTime = '';
  email = '';
  hideProfile = false;
  lang = '';
  phone = '';
  picture = '';
  subscribe = false;
  socials: UserFields['socials'] = {};

  constructor(base?: Partial<UserFields> | null, override?: Partial<UserFields> | null) {
    const initial = defaults();
    // The keys of the defaults decide what is copied, so a new field must be added there too or
    // its input is ignored.
    for (const field of Object.keys(initial) as (keyof UserFields)[]) {
      // The override is tried first, then the base, then the default. False falls through like an
      // empty string: subscribe false over a base of true gives true.
      const value = override?.[field] || base?.[field] || initial[field];
      (this as Record<keyof UserFields, unknown>)[field] = value;
    }
    this.birthday = this.birthday ? DateHelper.convertToFrontDate(this.birthday) : '';
  }

  /**
   * Only null and undefined are skipped here; an empty string does replace the email, unlike in
   * the constructor.
   */
  updateEmail(email?: string | null) {
    if (email != null) this.email = email;
  }

  updatePhone(phone?: string | null) {
    if (phone != null) this.phone = phone;
  }
}
