import { z } from 'zod';

import { configurationReply } from '@/core/api/requests/ConfigurationsAPI';
import { paymentMethodSchema, purchaseSchema } from '@/core/api/requests/PurchasesAPI';
import { savedRaveCard } from '@/core/api/requests/RaveCardAPI';
import { personalChart, userPurchases, userReports, userSetting } from '@/core/api/requests/UserAPI';
import { listOf, num } from '@/core/api/schema';
import { isBareHost } from '@/core/helpers/hosts';
import { emptyPagination } from '@/core/models/PagedList';

/*
 * The readers of the saved documents' members. A saved document is read as a server reply is: a member
 * that does not read keeps the store's default, a wrong-typed part inside it is absent and a bad list
 * entry is dropped, so a damaged document can neither crash a screen nor keep the app from starting.
 * Each reader is built the first time a saved member needs it: building them all (and the request groups'
 * schemas they stand on) would hold up every start, most of which read only a few documents.
 */

const once = <T>(make: () => T): (() => T) => {
  let made: T | undefined;
  return () => (made ??= make());
};

const withoutAbsent = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;

/** The saved settings: they must hold their language list; a chosen language that does not read is left out. */
export const savedConfiguration = once(() =>
  configurationReply.transform((configuration) =>
    configuration ? { ...configuration, languages: configuration.languages ?? [] } : undefined,
  ),
);

/** The host chosen on the developer screen: empty or a bare host name. */
export const savedChosenApi = once(() => z.string().refine((value) => value === '' || isBareHost(value)));

/** A moment as the rate prompt saves it. */
export const savedDate = once(() => z.string().refine((value) => !Number.isNaN(Date.parse(value))));

export const savedForceUpdateUrls = once(() => z.object({ ios: z.string(), android: z.string() }));

/** The profile fields, each that does not read replaced by the profile's empty value. */
export const savedUser = (defaults: () => object) =>
  once(() => userSetting.transform((user) => (user ? { ...defaults(), ...withoutAbsent(user) } : undefined)));

export const savedUserReports = () => userReports;
export const savedUserPurchases = () => userPurchases;
export const savedPersonalChart = () => personalChart;

/** The purchase history as last loaded. */
export const savedPurchases = once(() => {
  const filterTab = z.object({ title: z.string(), tabKey: z.string(), count: z.number() });
  const pagination = z
    .object({ pageCurrent: num(), pageAll: num(), pageSize: num(), itemCount: num() })
    .transform((page) => ({ ...emptyPagination(), ...withoutAbsent(page) }))
    .optional()
    .catch(undefined);
  return z.object({
    data: listOf(purchaseSchema).transform((list) => list ?? []),
    navigation: pagination.transform((page) => page ?? emptyPagination()),
    filterTabs: listOf(filterTab).transform((list) => list ?? []),
  });
});

export const savedPaymentMethods = once(() => listOf(paymentMethodSchema));

/** The card picked last: it needs the birth data a calculation is made of. */
export const savedCurrentRaveCard = once(() =>
  savedRaveCard.extend({
    name: z.string(),
    date: z.string(),
    time: z.string(),
    location: z.union([z.string(), z.number()]).transform(String),
  }),
);
