import { Screens } from '@/core/constants';

import { makeMenuPlaceholder } from './MenuPlaceholder';

// Screens of the menu area whose own work lands later; each keeps its final route and title.
export const Blog = makeMenuPlaceholder('Blog', 'blog');
export const CurrentTransit = makeMenuPlaceholder(Screens.CURRENT_TRANSIT, 'currentTransit');
export const KnowledgeBase = makeMenuPlaceholder(Screens.KNOWLEDGE_BASE, 'knowledgeBase');
export const Sections = makeMenuPlaceholder('Sections', 'sections');
export const KnowledgeContent = makeMenuPlaceholder('KnowledgeContent', 'knowledgeContent');
export const Transits = makeMenuPlaceholder(Screens.TRANSITS, 'transits');
export const TransitDetails = makeMenuPlaceholder(Screens.TRANSIT_DETAILS, 'transitDetails');
export const Support = makeMenuPlaceholder(Screens.SUPPORT, 'support');
export const TarvikInfo = makeMenuPlaceholder('TarvikInfo', 'tarvikInfo');
export const PaymentInfo = makeMenuPlaceholder(Screens.PAYMENT_INFO, 'paymentAndReturn');
export const QuestionsAnswers = makeMenuPlaceholder(Screens.FAQ, 'qA');
export const AboutProject = makeMenuPlaceholder(Screens.ABOUT_PROJECT, 'aboutProject');
export const Feedback = makeMenuPlaceholder(Screens.FEEDBACK, 'feedback');
// Stands on the root stack; the menu opens it from its header.
export const Share = makeMenuPlaceholder(Screens.SHARE, 'share');
