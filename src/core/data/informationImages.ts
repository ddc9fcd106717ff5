/*
 * Keeps a second set of picture constants in the same literal-require form. The index re-exports
 * this set and the one in images.ts with "export *", so a name may be declared in one of the two
 * only; the same name in both would be ambiguous.
 */
import type { ImageRequireSource } from 'react-native';

// Pictures of the product information pages and the default avatars of the profile.
export const TEAM_IMG: ImageRequireSource = require('../../assets/images/team.png');
export const BASIC_DECRYPTION_IMG: ImageRequireSource = require('../../assets/images/basicDecryption.png');
export const GENE_KEYS_IMG: ImageRequireSource = require('../../assets/images/geneKeys.png');
export const FULL_DECRYPTION_IMG: ImageRequireSource = require('../../assets/images/fullDecryption.png');
export const HOLOGENETICS_IMG1: ImageRequireSource = require('../../assets/images/hologenetics1.png');
export const HOLOGENETICS_IMG2: ImageRequireSource = require('../../assets/images/hologenetics2.png');
/**
 * The numbers in the constant and in the file name do not always agree: this one loads
 * whatIsGeneKeys.png, the next one geneKeys3.png.
 */
export const GENE_KEYS_IMG2: ImageRequireSource = require('../../assets/images/whatIsGeneKeys.png');
export const GENE_KEYS_IMG3: ImageRequireSource = require('../../assets/images/geneKeys3.png');
export const GENE_KEYS_HISTORY_IMG: ImageRequireSource = require('../../assets/images/geneKeysHistory.png');
export const GEKSOGRAM_IMG: ImageRequireSource = require('../../assets/images/geksogram.png');
export const MALE_AVATAR: ImageRequireSource = require('../../assets/images/maleAvatar.png');
export const FEMALE_AVATAR: ImageRequireSource = require('../../assets/images/femaleAvatar.png');
export const NO_GENDER_AVATAR: ImageRequireSource = require('../../assets/images/noGenderAvatar.png');
