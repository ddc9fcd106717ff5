import { COMMENT_PATH } from './CommentIcon';
import { NotchedWithDot } from './NotchedWithDot';
import type { PillIconProps } from './pillIconProps';

/** The bubble in white with the orange dot in a notch: a comment is set. Its colours are its own. */
export function CommentSetIcon({ width = 20, height = 20, testID }: Omit<PillIconProps, 'fill'>) {
  return <NotchedWithDot path={COMMENT_PATH} width={width} height={height} testID={testID} />;
}
