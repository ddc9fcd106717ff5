import { z } from 'zod';

import { client } from '../client';
import { checked, listOf, obj, readOnce, reply, text, textOr, textsOf, type ReplyOf } from '../schema';
import { plainReply } from './AuthAPI';

const socialKeys = () => listOf(z.enum(['fb', 'google', 'vk', 'apple', 'ya']));

/** One language of the app with its texts; parts the app does not read travel on as they came. */
export const locale = readOnce(() =>
  z.looseObject({
    lang: z.string(),
    name: textOr(),
    flag: textOr(),
    locale: textsOf().transform((texts) => texts ?? {}),
    date: obj({ dateShort: text() }),
    auth: obj({ social: obj({ ios: socialKeys(), android: socialKeys() }) }),
    launchRelease: obj({ updateCompatibilityFormulaMain: text(), currentTransitDesc: text() }),
    contacts: obj({
      email: obj({ tech: text() }),
      telegram: obj({ tech: text() }),
      whatsapp: obj({ tech: text() }),
    }),
    menu: obj({
      items: listOf(z.object({ routeName: z.string(), icon: text(), title: textOr() })),
      socials: listOf(z.object({ code: z.string(), link: z.string() })),
    }),
    payments: obj({ images: listOf(z.string()) }),
  }),
);

/** The settings of the app; members the app does not read travel on as they came. */
export const configurationReply = readOnce(() =>
  z
    .looseObject({
      languages: listOf(locale),
      colors: obj({ charts: obj({ compatibility: listOf(z.string()) }) }),
      currentLocale: locale.optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
);
export type ConfigurationReply = NonNullable<ReplyOf<typeof configurationReply>>;

/** The start banner: a picture and where it leads. */
export const bannerReply = reply({ image: text(), link: text() });

export class ConfigurationsAPI {
  /** The request step replaces this token header with the sign-in token of the moment. */
  getConfigurations(token?: string | null) {
    return checked(
      configurationReply,
      client.get('settings', { headers: { 'Authorization-Token': token ?? '' } }),
    );
  }

  sendFCMToken(token: string) {
    return checked(plainReply, client.post('push/token/add', { token }));
  }

  getBannerInfo() {
    return checked(bannerReply, client.get('settings/banner/start'));
  }
}

export const configurationsRequests = new ConfigurationsAPI();
