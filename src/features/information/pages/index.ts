export { PersonalDecryptions } from './PersonalDecryptions';
export {
  BasicDecryption,
  CompatibilityDecryption,
  FullDecryption,
  GeneKeysDecryption,
  HologeneticsDecryption,
} from './reportPages';
export { WhatIsGeneKeys } from './WhatIsGeneKeys';
