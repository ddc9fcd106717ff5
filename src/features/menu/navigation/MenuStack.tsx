import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AreaScreens, Screens } from '@/core/constants';
import { createAreaStack, type AreaRoute } from '@/core/navigation/createAreaStack';
import { Colors } from '@/core/theme';

// Every screen draws its own header and slides in from the right on both platforms.
const options: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: Colors.WHITE },
};

/** The menu tab's routes in registration order; "Menu" first, as the stack's initial route. */
export const MENU_ROUTES: AreaRoute[] = [
  { name: Screens.MENU, getComponent: () => require('../screens/MenuContainer').MenuContainer, options },
  { name: AreaScreens.BLOG, getComponent: () => require('../info/Blog').Blog, options },
  {
    name: Screens.CURRENT_TRANSIT,
    getComponent: () => require('../transit/CurrentTransitContainer').CurrentTransitContainer,
    options,
  },
  {
    name: Screens.KNOWLEDGE_BASE,
    getComponent: () => require('../knowledge/KnowledgeBase').KnowledgeBase,
    options,
  },
  { name: AreaScreens.SECTIONS, getComponent: () => require('../knowledge/Sections').Sections, options },
  {
    name: AreaScreens.KNOWLEDGE_CONTENT,
    getComponent: () => require('../knowledge/KnowledgeContent').KnowledgeContent,
    options,
  },
  {
    name: Screens.TRANSITS,
    getComponent: () => require('../transit/TransitsContainer').TransitsContainer,
    options,
  },
  {
    name: Screens.TRANSIT_DETAILS,
    getComponent: () => require('../transit/TransitDetailsContainer').TransitDetailsContainer,
    options,
  },
  { name: Screens.SUPPORT, getComponent: () => require('../info/Support').Support, options },
  { name: AreaScreens.TARVIK_INFO, getComponent: () => require('../info/TarvikInfo').TarvikInfo, options },
  { name: Screens.PAYMENT_INFO, getComponent: () => require('../info/PaymentInfo').PaymentInfo, options },
  { name: Screens.FAQ, getComponent: () => require('../faq/QuestionsAnswers').QuestionsAnswers, options },
  { name: Screens.ABOUT_PROJECT, getComponent: () => require('../info/AboutProject').AboutProject, options },
  { name: Screens.FEEDBACK, getComponent: () => require('../info/Feedback').Feedback, options },
];

export const MenuStack = createAreaStack('MenuStack', MENU_ROUTES);
