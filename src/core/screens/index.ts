export { ChooseLanguage } from './ChooseLanguage';
export { CustomWebUrlViewer } from './CustomWebUrlViewer';
export { Loading } from './Loading';
export { makePlaceholderScreen } from './PlaceholderScreen';
export { PrivacyPolicy } from './PrivacyPolicy';
export { Temporary } from './Temporary';
