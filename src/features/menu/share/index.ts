export { ShareContainer, ShareContainer as Share } from './ShareContainer';
export type { ShareParams } from './ShareContainer';
export { SharePresenter } from './SharePresenter';
export { ShareQrCode } from './ShareQrCode';
