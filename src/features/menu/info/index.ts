export { AboutProject } from './AboutProject';
export { Blog } from './Blog';
export { Feedback } from './Feedback';
export { PaymentInfo } from './PaymentInfo';
export { Support } from './Support';
export { TarvikInfo } from './TarvikInfo';
export { EnvelopeIcon, TelegramWhiteIcon, WhatsAppWhiteIcon } from './ContactGlyphs';
export { getContactLink, isMailAddress } from './contactLinks';
