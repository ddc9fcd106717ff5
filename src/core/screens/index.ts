export { ChooseLanguage } from './ChooseLanguage';
export { CustomWebUrlViewer } from './CustomWebUrlViewer';
export { Loading } from './Loading';
export { Temporary } from './Temporary';
