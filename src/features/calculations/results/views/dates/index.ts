export { SignificantDates, imageTitleAt } from './SignificantDates';
