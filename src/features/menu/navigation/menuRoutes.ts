import { AreaScreens, Screens } from '@/core/constants/Screens';
import type { AreaRoute } from '@/core/navigation/createAreaStack';

import type { KnowledgeBaseParams } from '../knowledge/KnowledgeBase';
import type { KnowledgeContentParams } from '../knowledge/KnowledgeContent';
import type { SectionsParams } from '../knowledge/Sections';
import type { ShareParams } from '../share/ShareContainer';
import type { TransitDataFormParams } from '../transit/TransitDataFormScreen';
import type { TransitDetailsParams } from '../transit/TransitDetailsContainer';
import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The menu itself and the share page it opens over the tabs. */
export type MenuRoutes = {
  [Screens.MENU]: undefined;
  [Screens.SHARE]: ShareParams | undefined;
};

/** The knowledge base: its listing, the sections of one entry and an article. */
export type KnowledgeRoutes = {
  [Screens.KNOWLEDGE_BASE]: KnowledgeBaseParams | undefined;
  [AreaScreens.SECTIONS]: SectionsParams | undefined;
  [AreaScreens.KNOWLEDGE_CONTENT]: KnowledgeContentParams | undefined;
};

/** The transits: today's, the list, one transit's details and the sheet of the transit's date. */
export type TransitRoutes = {
  [Screens.CURRENT_TRANSIT]: undefined;
  [Screens.TRANSITS]: undefined;
  [Screens.TRANSIT_DETAILS]: TransitDetailsParams | undefined;
  [Screens.TRANSIT_DATA_FORM]: TransitDataFormParams | undefined;
};

/** The stories, over the tabs. */
export type StoriesRoutes = {
  [Screens.STORIES]: undefined;
};

/** The information pages of the menu. */
export type InfoRoutes = {
  [AreaScreens.BLOG]: undefined;
  [Screens.SUPPORT]: undefined;
  [AreaScreens.TARVIK_INFO]: undefined;
  [Screens.PAYMENT_INFO]: undefined;
  [Screens.FAQ]: undefined;
  [Screens.ABOUT_PROJECT]: undefined;
  [Screens.FEEDBACK]: undefined;
};

/** The menu area's screens that the root stack holds over the tabs. */
export const MENU_OVER_TABS: AreaRoute<unknown>[] = [
  {
    name: Screens.SHARE,
    getComponent: lazyScreen(() => import('../share/ShareContainer'), 'ShareContainer'),
  },
  { name: Screens.STORIES, getComponent: lazyScreen(() => import('../screens/Stories'), 'StoriesContainer') },
  {
    name: Screens.TRANSIT_DATA_FORM,
    getComponent: lazyScreen(() => import('../transit/TransitDataFormScreen'), 'TransitDataFormScreen'),
  },
];
