export { OopsView, type OopsViewProps } from './OopsView';
export { OopsViewContent } from './OopsViewContent';
export { OopsPicture } from './OopsPicture';
export { withDataShower, type DataShowerProps } from './withDataShower';
export { Loader } from './Loader';
export { CustomLoader } from './CustomLoader';
export { ErrorBoundary } from './ErrorBoundary';
export { CrashAlertHost } from './CrashAlertHost';
