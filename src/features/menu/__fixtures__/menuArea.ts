import type { Locale } from '@/core/models/Configuration';
import type { RouteArgs, RouteName } from '@/core/navigation/NavigationService';
import { MenuStack } from '@/features/menu/navigation/MenuStack';
import { openRoute, renderInStack } from '@/test';

export const LOCALE: Locale = {
  lang: 'en',
  name: 'English',
  flag: '',
  locale: {},
  contacts: {
    whatsapp: { tech: 'https://wa.me/70000000000' },
    telegram: { tech: 'https://t.me/tarvik_support' },
    email: { tech: 'support@tarvik.test' },
  },
  payments: { images: ['https://site.test/card.png', 'https://site.test/mir.png'] },
};

/** The menu tab's stack inside a root stack shaped like the app's, opened at `route`. */
export async function openMenuArea<Name extends RouteName>(
  route: Name,
  params?: RouteArgs<Name>[0],
  locale: Locale | undefined = LOCALE,
) {
  const view = renderInStack(MenuStack, { name: 'MenuTab', routes: ['WebUrlViewer'], locale });
  await openRoute(route, ...([params] as RouteArgs<Name>));
  return view;
}

/** The requests a test counts, less the stories load of the menu screen that stands below every screen. */
export const withoutStoriesLoad = <T extends { url: string }>(sent: T[]) =>
  sent.filter((request) => !request.url.endsWith('story/list/'));
