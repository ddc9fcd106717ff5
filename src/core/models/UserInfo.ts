import type { UserInfoReply } from '@/core/api/requests/UserAPI';

type Body = NonNullable<UserInfoReply>;

/** The parts of the profile reply the app keeps; each may lack fields, as the server sends them. */
export type UserReports = NonNullable<Body['reports']>;
export type UserPurchases = NonNullable<Body['purchases']>;
export type PersonalChart = NonNullable<Body['personal']>;
export type UserInfo = Body;
