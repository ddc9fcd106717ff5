import { Regular16 } from '@/components/typography';
import { Colors } from '@/core/theme';

export interface CodeTextProps {
  before: string;
  /** The number or address, in the normal text colour. */
  target: string;
  after: string;
  testID?: string;
}

/** "Sent to <target>": the sentence over a code entry. */
export function CodeText({ before, target, after, testID }: CodeTextProps) {
  return (
    <Regular16 color={Colors.GRAY2} testID={testID}>
      {`${before} `}
      <Regular16 color={Colors.GRAY1}>{`${target} `}</Regular16>
      {after}
    </Regular16>
  );
}
