/*
 * Builds the menu tab's stack from one table of routes. Each entry pairs a route name with a
 * function that supplies its component, so listing a route here does not load its screen module.
 * The menu itself comes through a synchronous require, while the other screens go through
 * lazyScreen, whose second argument repeats the name of the module's export and must change with
 * it. The entries share a single options object, so an edit there alters the animation and
 * background of the whole stack.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AreaScreens, Screens } from '@/core/constants';
import { createAreaStack, type AreaRoute } from '@/core/navigation/createAreaStack';
import { Colors } from '@/core/theme';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Every screen draws its own header and slides in from the right on both platforms.
const options: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: Colors.WHITE },
};

/** The menu tab's routes in registration order; "Menu" first, as the stack's initial route. */
export const MENU_ROUTES: AreaRoute[] = [
  { name: Screens.MENU, getComponent: () => require('../screens/MenuContainer').MenuContainer, options },
  { name: AreaScreens.BLOG, getComponent: lazyScreen(() => import('../info/Blog'), 'Blog'), options },
  {
    name: Screens.CURRENT_TRANSIT,
    getComponent: lazyScreen(() => import('../transit/CurrentTransitContainer'), 'CurrentTransitContainer'),
    options,
  },
  {
    name: Screens.KNOWLEDGE_BASE,
    getComponent: lazyScreen(() => import('../knowledge/KnowledgeBase'), 'KnowledgeBase'),
    options,
  },
  {
    name: AreaScreens.SECTIONS,
    getComponent: lazyScreen(() => import('../knowledge/Sections'), 'Sections'),
    options,
  },
  {
    name: AreaScreens.KNOWLEDGE_CONTENT,
    getComponent: lazyScreen(() => import('../knowledge/KnowledgeContent'), 'KnowledgeContent'),
    options,
  },
  {
    name: Screens.TRANSITS,
    getComponent: lazyScreen(() => import('../transit/TransitsContainer'), 'TransitsContainer'),
    options,
  },
  {
    name: Screens.TRANSIT_DETAILS,
    getComponent: lazyScreen(() => import('../transit/TransitDetailsContainer'), 'TransitDetailsContainer'),
    options,
  },
  { name: Screens.SUPPORT, getComponent: lazyScreen(() => import('../info/Support'), 'Support'), options },
  {
    name: AreaScreens.TARVIK_INFO,
    getComponent: lazyScreen(() => import('../info/TarvikInfo'), 'TarvikInfo'),
    options,
  },
  {
    name: Screens.PAYMENT_INFO,
    getComponent: lazyScreen(() => import('../info/PaymentInfo'), 'PaymentInfo'),
    options,
  },
  {
    name: Screens.FAQ,
    getComponent: lazyScreen(() => import('../faq/QuestionsAnswers'), 'QuestionsAnswers'),
    options,
  },
  {
    name: Screens.ABOUT_PROJECT,
    getComponent: lazyScreen(() => import('../info/AboutProject'), 'AboutProject'),
    options,
  },
  { name: Screens.FEEDBACK, getComponent: lazyScreen(() => import('../info/Feedback'), 'Feedback'), options },
];

/**
 * Route names must equal those passed to navigate and push, such as the ones the knowledge base
 * rows use. The share page, the stories and the transit date sheet are absent from this table
 * because menuRoutes.ts lists them for the root stack.
 */
export const MenuStack = createAreaStack('MenuStack', MENU_ROUTES);
