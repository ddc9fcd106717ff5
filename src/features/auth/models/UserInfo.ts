/*
 * Describes the profile reply and its nested parts as types only. Each part of the reply is
 * optional and some may also be null, so a reader has to check before use.
 */
import type { UserFields } from './User';

export interface UserReports {
  all: number;
  needActive: number;
}

export interface UserPurchases {
  all: number;
  needPay: number;
}

export interface PersonalChart {
  link: string;
  age?: string | number;
  type?: string;
  profile?: { num: string[]; text: string[] };
  cross?: { name: string; num: string[] };
}

/** The reply of the profile request, keys camel-cased by the server client. */
export interface UserInfo {
  /**
   * May hold just some of the fields; a User built from it has defaults for the rest.
   */
  setting?: Partial<UserFields>;
  userID?: number;
  isDeveloperModeAvailable?: boolean;
  reports?: UserReports | null;
  purchases?: UserPurchases | null;
  personal?: PersonalChart | null;
  warning?: string;
}
