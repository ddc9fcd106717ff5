export {
  CurrentTransitContainer,
  CurrentTransitContainer as CurrentTransit,
} from './CurrentTransitContainer';
export { CurrentTransitPresenter } from './CurrentTransitPresenter';
export { TransitDataForm } from './TransitDataForm';
export type { TransitDataFormProps, TransitFormData } from './TransitDataForm';
export { TransitDataFormScreen } from './TransitDataFormScreen';
export type { TransitDataFormParams } from './TransitDataFormScreen';
export { TransitsContainer, TransitsContainer as Transits } from './TransitsContainer';
export { TransitsPresenter } from './TransitsPresenter';
export { TransitsList } from './TransitsList';
export {
  TransitDetailsContainer,
  TransitDetailsContainer as TransitDetails,
} from './TransitDetailsContainer';
export type { TransitDetailsParams } from './TransitDetailsContainer';
export { TransitDetailsPresenter } from './TransitDetailsPresenter';
