export {
  DefaultImageTextView,
  getQuantumTextsArray,
  getTextColorByContentKey,
  HOLOGENETIC_TABS_CONTENT_KEYS,
  HologeneticsInfo,
  imageSizeOf,
  SequencesInfo,
} from './HologeneticsInfo';
