export {
  currentRoute,
  openRoute,
  renderInStack,
  RouteStandIn,
  type StackOptions,
  type StackRoute,
} from './renderInStack';
export { renderWithTexts, TextsStandIn, tKey, type TextsOptions } from './renderWithTexts';
export {
  networkError,
  recordRequests,
  untilSent,
  type CannedReply,
  type RecordOptions,
  type Replier,
  type SentRequest,
} from './requests';
export { freshSavedStores, freshStores, makeStores, stores, testStores } from './stores';
export { fakeFetch, type FakeAnswer } from './fakeFetch';
export { WEB_HEADER_ORDER } from './webHeaderOrder';
export { setDevice, setWindow } from './device';
