// The one index screens take the shared components from. Names whose component comes with a later area
// are held by a clearly named stand-in until it lands.
import { makeCatalogueStandIn } from './CatalogueStandIn';

export { ArrowDown } from '@/components/display';
export type { ArrowDownProps } from '@/components/display';
export { Button, MediumButton } from '@/components/buttons';
export {
  Badge,
  BoxText,
  CardContainer,
  CardOverlay,
  DefaultAccordion,
  DefaultCard,
} from '@/components/cards';
export { InfoCardItem, NavigationCardItem, PaginationListFooter, PointText } from '@/components/cards';
export { PriceShower, PriceShowerSmall, ProgressBar, Rectangle } from '@/components/cards';
export { TabBar } from '@/components/chips';
export { CodeInput, ResendCode } from '@/components/codeInput';
export { GatesList, HTMLView, ImageActions, SocialAuthOption, WebViewImage } from '@/components/display';
export { CustomLoader, ErrorBoundary, Loader, OopsView } from '@/components/feedback';
export { Header, SearchHeader } from '@/components/headers';
export { CustomIcons } from '@/components/icons';
export { Input } from '@/components/inputs';
export {
  AppToastProvider as ToastProvider,
  FlashMessage,
  GlobalAlert,
  ModalAlert,
} from '@/components/overlays';
export { ShadowView } from '@/components/shadows';
export { BottomViewWrapper, UniversalBottomSheet } from '@/components/sheets';
export { BaseText } from '@/components/typography';
export { BottomTabBar } from '@/app/navigation/tabs/BottomTabBar';
export { RadioButton } from '@/components/buttons/RadioButton';
export {
  AutoSelectPicker,
  AutoSelectView,
  BaseCalculationForm,
  CalculationSelect,
} from '@/features/calculations/form';
export {
  DateTimePickerOld,
  GenderPicker,
  RaveCardForm,
  RaveCardFormV2,
  RaveCardLabel,
} from '@/features/calculations/input';
export { RateApp } from '@/core/services/rateApp';
export { PushNotificationsHandler } from '@/core/services/push';
export { MaintenanceWrapper } from '@/core/services/maintenance';
export { DiscountBanner } from '@/core/services/startBanner';

export const PaymentMethodSelect = makeCatalogueStandIn('PaymentMethodSelect');
export const PaymentMethodsList = makeCatalogueStandIn('PaymentMethodsList');

/** Every name the catalogue offers, for the gallery. */
export const CATALOGUE_NAMES = [
  'ArrowDown',
  'AutoSelectPicker',
  'AutoSelectView',
  'Badge',
  'BaseCalculationForm',
  'BaseText',
  'BottomTabBar',
  'BottomViewWrapper',
  'BoxText',
  'Button',
  'CalculationSelect',
  'CardContainer',
  'CardOverlay',
  'CodeInput',
  'CustomIcons',
  'CustomLoader',
  'DateTimePickerOld',
  'DefaultAccordion',
  'DefaultCard',
  'DiscountBanner',
  'ErrorBoundary',
  'FlashMessage',
  'GatesList',
  'GenderPicker',
  'GlobalAlert',
  'HTMLView',
  'Header',
  'ImageActions',
  'InfoCardItem',
  'Input',
  'Loader',
  'MaintenanceWrapper',
  'MediumButton',
  'ModalAlert',
  'NavigationCardItem',
  'OopsView',
  'PaginationListFooter',
  'PaymentMethodSelect',
  'PaymentMethodsList',
  'PointText',
  'PriceShower',
  'PriceShowerSmall',
  'ProgressBar',
  'PushNotificationsHandler',
  'RadioButton',
  'RateApp',
  'RaveCardForm',
  'RaveCardFormV2',
  'RaveCardLabel',
  'Rectangle',
  'ResendCode',
  'SearchHeader',
  'ShadowView',
  'SocialAuthOption',
  'TabBar',
  'ToastProvider',
  'UniversalBottomSheet',
  'WebViewImage',
] as const;
