export { QuestionsAnswers, FaqAccordion } from './QuestionsAnswers';
export { useFAQ } from './useFAQ';
