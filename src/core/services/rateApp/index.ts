export { RateApp } from './RateApp';
