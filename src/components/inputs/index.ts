export { AUTO_FOCUS_DELAY, Input } from './Input';
export type { InputProps } from './Input';
export { InputBelowMsg } from './InputBelowMsg';
export type { InputBelowMsgProps } from './InputBelowMsg';
export { getInputStateStyles, getInputWidth, getRightIcon } from './inputUtils';
export type { InputIcon, InputStateStyles } from './inputUtils';
