import { NotchedWithDot } from './NotchedWithDot';
import type { PillIconProps } from './pillIconProps';
import { TAG_PATH } from './TagIcon';

/** The tag in white with the orange dot in a notch: a tag is set. Its colours are its own. */
export function TagSetIcon({ width = 20, height = 20, testID }: Omit<PillIconProps, 'fill'>) {
  return <NotchedWithDot path={TAG_PATH} width={width} height={height} testID={testID} />;
}
