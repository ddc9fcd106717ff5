import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Env } from '@/core/config/env';
import type { Locale } from '@/core/models/Configuration';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { MenuPresenter, type MenuPresenterProps } from '@/features/menu/screens/MenuPresenter';
import { Menu } from '@/features/menu/screens';
import { isSystemOpenerLink } from '@/features/menu/menuLinks';
import { recordRequests, TextsStandIn } from '@/test';
import * as linking from '@/platform/linking';

const texts: Record<string, string> = { currentTransit: 'Current transit', menu: 'Menu' };
const t = (key: string) => texts[key] ?? key;

const locale = (menu: Locale['menu']): Locale => ({
  lang: 'en',
  name: 'English',
  flag: '',
  locale: texts,
  menu,
});

function renderPresenter(menu: Locale['menu'], props: Partial<MenuPresenterProps> = {}) {
  const all: MenuPresenterProps = {
    stories: [],
    getOnStoryPressHandler: () => () => undefined,
    handlePressShowTutorial: jest.fn(),
    handlePressShare: jest.fn(),
    getSocialIconPressHandler: () => () => undefined,
    showCaseVisible: false,
    showCaseActiveSlide: 0,
    setShowCaseActiveSlide: jest.fn(),
    handleCloseShowCase: jest.fn(),
    ...props,
  };
  return render(
    <TextsStandIn t={t} locale={locale(menu)}>
      <MenuPresenter {...all} />
    </TextsStandIn>,
  );
}

beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
    index: 0,
    routeNames: ['Main', 'WebUrlViewer', 'STORIES'],
    routes: [
      {
        name: 'Main',
        state: { index: 0, routeNames: ['Menu', 'CurrentTransit'], routes: [{ name: 'Menu' }] },
      },
    ],
  } as unknown as ReturnType<typeof navigationRef.getRootState>);
});
afterEach(() => jest.restoreAllMocks());

describe('menu entries', () => {
  it.each([
    [
      'an https address',
      'https://www.tarvik.test/blog/',
      ['WebUrlViewer', { url: 'https://www.tarvik.test/blog/', isWebViewImg: false }],
    ],
    ['an address in the unencrypted scheme', 'http://www.tarvik.test/blog/', null],
    ['a text that only mentions an https address', 'see https://www.tarvik.test', null],
    ['an https address with credentials', 'https://user@evil.test/', null],
    ['a route of the shown stack', 'CurrentTransit', ['CurrentTransit']],
    ['a route no navigator knows', 'Nowhere', null],
    ['an empty link', '', null],
  ])('%s', (_name, routeName, expected) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderPresenter({ items: [{ routeName, icon: 'TransitIcon', title: 'currentTransit' }] });
    fireEvent.press(screen.getByTestId(`menu-item-${routeName}`));
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('draws known icons, leaves out unknown ones and shows an untranslated title as it stands', () => {
    renderPresenter({
      items: [
        { routeName: 'CurrentTransit', icon: 'TransitIcon', title: 'currentTransit' },
        { routeName: 'Blog', icon: 'NoSuchIcon', title: 'Our blog' },
      ],
    });
    expect(screen.getByText('Current transit')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-icon-TransitIcon')).toBeOnTheScreen();
    expect(screen.getByText('Our blog')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-icon-NoSuchIcon')).toBeNull();
  });

  it('draws nothing for a locale without a menu, and keeps the header', () => {
    renderPresenter(undefined);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Menu');
    expect(screen.queryByTestId(/menu-item-/)).toBeNull();
    expect(screen.queryByTestId(/menu-social-/)).toBeNull();
  });
});

describe('social links', () => {
  beforeEach(() => {
    (Env as Record<string, unknown>).telegramLinkHost = 't.msg.test';
  });
  afterEach(() => {
    (Env as Record<string, unknown>).telegramLinkHost = '';
  });

  it.each([
    ['https://vk.test/tarvik', true],
    ['mailto:help@tarvik.test', true],
    ['vivarezir://transit', true],
    ['http://t.msg.test/tarvik', true],
    ['http://vk.test/tarvik', false],
    ['javascript:alert(1)', false],
    ['tg://resolve?domain=tarvik', false],
    ['https://user@evil.test/', false],
    ['', false],
  ])('%s goes to the system opener: %s', (link, allowed) => {
    expect(isSystemOpenerLink(link)).toBe(allowed);
  });

  it('a press hands an allowed link to the opener; an unknown code draws an empty circle that still opens', async () => {
    recordRequests(() => ({ status: 500, data: {} }));
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    const view = render(
      <TextsStandIn
        t={t}
        locale={locale({
          socials: [
            { code: 'rutube', link: 'https://rutube.test/tarvik' },
            { code: 'vk', link: '' },
            { code: 'youtube', link: 'http://youtube.test/x' },
          ],
        })}
      >
        <Menu />
      </TextsStandIn>,
    );
    await act(async () => undefined);
    fireEvent.press(view.getByTestId('menu-social-rutube'));
    fireEvent.press(view.getByTestId('menu-social-vk'));
    fireEvent.press(view.getByTestId('menu-social-youtube'));
    expect(open.mock.calls).toEqual([['https://rutube.test/tarvik']]);
  });
});
