export { DreamRave, type DreamRaveProps } from './DreamRave';
export { Dream } from './Dream';
export { Gates } from './Gates';
export * from './dreamRules';
