// What z.locales holds in the app's bundles: English, the one language zod's messages are read in (the
// default that zod sets itself). The other locales would be a tenth of the web build's script.
export { default as en } from 'zod/v4/locales/en.js';
