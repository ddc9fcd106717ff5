import { Rectangle } from '@/components/cards';
import { Medium13 } from '@/components/typography';
import { Colors } from '@/core/theme';

/** A grey chip holding a date, a time, a place or a heading of the transit texts. */
export function TransitChip({ text, testID }: { text?: string; testID?: string }) {
  return (
    <Rectangle disabled backgroundColor={Colors.GRAY4} alignSelf="flex-start" testID={testID}>
      <Medium13 color={Colors.GRAY2}>{text ?? ''}</Medium13>
    </Rectangle>
  );
}
