export { SupportBlock } from './SupportBlock';
export { SuccessBadge } from './SuccessBadge';
export { getNoticeInfoRenderer } from './getNoticeInfoRenderer';
export type { NoticePressFactory } from './getNoticeInfoRenderer';
