export { EditCalculationMessage } from './EditCalculationMessage';
export type { EditCalculationMessageParams } from './EditCalculationMessage';
export { InfoPopUp, InfoPopUpContainer } from './InfoPopUpContainer';
export type { InfoPopUpParams } from './InfoPopUpContainer';
export { InfoPopUpPresenter } from './InfoPopUpPresenter';
export type { InfoPopUpRecord } from './InfoPopUpPresenter';
