export { ShadowView, type ShadowViewProps } from './ShadowView';
export { BoxShadow, type BoxShadowProps } from './BoxShadow';
export type { ShadowSetting } from './ShadowSetting';
export { colorRgb } from './colorRgb';
