export { MenuContainer as Menu } from './MenuContainer';
export { MenuPresenter } from './MenuPresenter';
export { StoriesContainer as Stories } from './Stories';
export { CurrentTransit, Share, TransitDetails, Transits } from './placeholders';
export { QuestionsAnswers } from '../faq';
export { AboutProject, Blog, Feedback, PaymentInfo, Support, TarvikInfo } from '../info';
export { KnowledgeBase, KnowledgeContent, Sections } from '../knowledge';
