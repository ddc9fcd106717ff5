import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AreaScreens, Screens } from '@/core/constants';
import { createAreaStack, type AreaRoute } from '@/core/navigation/createAreaStack';
import { Colors } from '@/core/theme';
import { CurrentTransit, Menu, TransitDetails, Transits } from '@/features/menu/screens';

import { QuestionsAnswers } from '../faq';
import { AboutProject, Blog, Feedback, PaymentInfo, Support, TarvikInfo } from '../info';
import { KnowledgeBase, KnowledgeContent, Sections } from '../knowledge';

// Every screen draws its own header and slides in from the right on both platforms.
const options: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: Colors.WHITE },
};

/** The menu tab's routes in registration order; "Menu" first, as the stack's initial route. */
export const MENU_ROUTES: AreaRoute[] = [
  { name: Screens.MENU, component: Menu, options },
  { name: AreaScreens.BLOG, component: Blog, options },
  { name: Screens.CURRENT_TRANSIT, component: CurrentTransit, options },
  { name: Screens.KNOWLEDGE_BASE, component: KnowledgeBase, options },
  { name: AreaScreens.SECTIONS, component: Sections, options },
  { name: AreaScreens.KNOWLEDGE_CONTENT, component: KnowledgeContent, options },
  { name: Screens.TRANSITS, component: Transits, options },
  { name: Screens.TRANSIT_DETAILS, component: TransitDetails, options },
  { name: Screens.SUPPORT, component: Support, options },
  { name: AreaScreens.TARVIK_INFO, component: TarvikInfo, options },
  { name: Screens.PAYMENT_INFO, component: PaymentInfo, options },
  { name: Screens.FAQ, component: QuestionsAnswers, options },
  { name: Screens.ABOUT_PROJECT, component: AboutProject, options },
  { name: Screens.FEEDBACK, component: Feedback, options },
];

export const MenuStack = createAreaStack('MenuStack', MENU_ROUTES);
