import { CommentIcon, TagIcon } from '@/features/calculations/form/icons';
import { Colors } from '@/core/theme';

export type RowAction = 'tag' | 'comment';

interface RowActionIconProps {
  action: RowAction;
  size?: number;
  color?: string;
}

/** The tag and comment glyphs that rows and their swipe actions share. */
export function RowActionIcon({ action, size = 24, color = Colors.GRAY1 }: RowActionIconProps) {
  const Icon = action === 'tag' ? TagIcon : CommentIcon;
  return <Icon width={size} height={size} fill={color} />;
}
