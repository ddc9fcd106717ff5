export { QuestionMarkIcon } from './QuestionMarkIcon';
export { ShareIcon } from './ShareIcon';
export { TelegramColorIcon } from './TelegramColorIcon';
