export { SignificantDates } from './SignificantDates';
