export { MenuContainer as Menu } from './MenuContainer';
export { MenuPresenter } from './MenuPresenter';
export { StoriesContainer as Stories } from './Stories';
export {
  AboutProject,
  Blog,
  CurrentTransit,
  Feedback,
  KnowledgeBase,
  KnowledgeContent,
  PaymentInfo,
  QuestionsAnswers,
  Sections,
  Share,
  Support,
  TarvikInfo,
  TransitDetails,
  Transits,
} from './placeholders';
