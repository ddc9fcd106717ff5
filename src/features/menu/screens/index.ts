export { MenuContainer as Menu } from './MenuContainer';
export { MenuPresenter } from './MenuPresenter';
export { StoriesContainer as Stories } from './Stories';
export { Share } from '../share';
export {
  CurrentTransit,
  TransitDataFormScreen as TransitDataForm,
  TransitDetails,
  Transits,
} from '../transit';
export { QuestionsAnswers } from '../faq';
export { AboutProject, Blog, Feedback, PaymentInfo, Support, TarvikInfo } from '../info';
export { KnowledgeBase, KnowledgeContent, Sections } from '../knowledge';
