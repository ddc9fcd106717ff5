export { ShareIcon } from './ShareIcon';
export { TelegramColorIcon } from './TelegramColorIcon';
