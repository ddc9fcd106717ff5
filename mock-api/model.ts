// The records the stand-in keeps in its state, in the shapes the routes store them.

export interface Account {
  userId: number;
  email: string;
  phone: string | null;
  password: string;
  name: string;
}

/** By provider: the linked account, or null for one that can still be linked. */
export type Socials = Record<string, { name: string } | null>;

export interface Setting {
  sex: string;
  sex_name: string;
  name: string;
  location_name: string;
  location: string;
  about: string;
  birthday: string;
  birthday_time: string;
  email: string;
  hide_profile: boolean;
  lang: string;
  phone: string;
  picture: string;
  subscribe: boolean;
  socials: Socials;
}

export interface Profile {
  setting: Setting;
  emailConfirmed: boolean;
  deletionCodeSent: boolean;
}

export interface SavedRaveCard {
  id: number;
  label: string;
  name: string;
  date: string;
  time: string;
  sex: 'M' | 'F';
  save: boolean;
  location: string;
  location_id: string;
  timezone: string;
  type: string;
  profile: { num: [string, string]; text: [string, string] };
}

/** A calculation made with `ravecard/add`, as the result routes read it. */
export interface StoredCalculation {
  id: string;
  type: string;
  name: string;
  isRegistration: boolean;
  ravecards: Record<string, unknown>[];
  userId: number;
  createdAt: number;
}

export interface Flags {
  visible: boolean;
  enable: boolean;
  active: boolean;
}

/** One person of a row of the saved-calculations list. */
export interface ListCard {
  name: string;
  type: string;
  sex: string;
  profile: { num: [string, string]; text: [string, string] };
  variables: [string, string];
  label_list: {
    date: string;
    type: string;
    profile: [string, string];
    vars: [string, string];
    authority: string;
  };
}

/** One person of a stored row: who and the birth their chart is read from. */
export interface RowPerson {
  name: string;
  sex: 'M' | 'F';
  /** yyyy-mm-dd */
  date: string;
  time: string;
  location_id: string;
  timezone: string;
}

/** A row of the saved-calculations list. */
export interface SavedCalculation {
  id: number;
  hash: string;
  type: string;
  name: string;
  tags: string;
  comment: string;
  ravecards: RowPerson[];
  permission: { tag: Flags; comment: Flags; delete: Flags };
}
