/*
 * Binds bundled picture files to constants that '@/core/data' re-exports. Each require needs a
 * literal path, because the bundler resolves assets at build time: a path put together at run time
 * would not be found, and a missing file breaks the build. The value is a reference to the asset
 * that an Image takes as its source, not the picture's data.
 */
import type { ImageRequireSource } from 'react-native';

// The pictures that ship with the app, one constant name per file.
export const LOGO: ImageRequireSource = require('../../assets/logo.png');
export const APP_UPDATE_IMG: ImageRequireSource = require('../../assets/images/appUpdateImg.png');
export const MAINTENANCE_IMG: ImageRequireSource = require('../../assets/images/maintenanceImg.png');
/**
 * The calculation options take their pictures from this series: 'personal' shows CALCULATION1 and
 * 'family' CALCULATION5.
 */
export const CALCULATION1: ImageRequireSource = require('../../assets/images/calculation1.png');
export const CALCULATION2: ImageRequireSource = require('../../assets/images/calculation2.png');
export const CALCULATION3: ImageRequireSource = require('../../assets/images/calculation3.png');
export const CALCULATION4: ImageRequireSource = require('../../assets/images/calculation4.png');
export const CALCULATION5: ImageRequireSource = require('../../assets/images/calculation5.png');
/**
 * Picture of the first about-project fact; HANDSHAKE belongs to the fourth.
 */
export const THOUGHT: ImageRequireSource = require('../../assets/images/thought.png');
export const USER: ImageRequireSource = require('../../assets/images/user.png');
export const LANGUAGE: ImageRequireSource = require('../../assets/images/language.png');
export const HANDSHAKE: ImageRequireSource = require('../../assets/images/handshake.png');
export const ABOUT_PROJECT: ImageRequireSource = require('../../assets/images/aboutProject.png');
export const ABOUT_TEAM: ImageRequireSource = require('../../assets/images/aboutTeam.png');
export const ABOUT_MISSION: ImageRequireSource = require('../../assets/images/aboutMission.png');
export const RAVE_CARD: ImageRequireSource = require('../../assets/images/raveCard.png');
export const MECHANIC: ImageRequireSource = require('../../assets/images/mechanic.png');
export const THROAT: ImageRequireSource = require('../../assets/images/throat.png');
