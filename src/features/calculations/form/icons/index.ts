export { CommentIcon } from './CommentIcon';
export { CommentSetIcon } from './CommentSetIcon';
export { EditIcon } from './EditIcon';
export { HeartFilledIcon } from './HeartFilledIcon';
export { HeartIcon } from './HeartIcon';
export { TagIcon } from './TagIcon';
export { TagSetIcon } from './TagSetIcon';
export type { PillIconProps } from './pillIconProps';
