import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Regular13 } from '@/components/typography';

export interface DescriptionsProps {
  data?: readonly string[];
  type?: 'default' | 'numbered' | (string & {});
  containerStyle?: StyleProp<ViewStyle>;
}

/** The label of a numbered row: its position from 1, a point and two blanks. */
export const numberLabel = (index: number) => `${index + 1}.  `;

/** A column of paragraphs, numbered from 1 in the numbered form. */
export function Descriptions({ data, type = 'default', containerStyle }: DescriptionsProps) {
  const numbered = type === 'numbered';
  return (
    <View style={containerStyle} testID="descriptions">
      {(data ?? []).map((text, index) => (
        <Regular13 key={index} marginTop={index === 0 ? 0 : 12} testID="descriptions-row">
          {numbered ? <Regular13 testID="descriptions-number">{numberLabel(index)}</Regular13> : null}
          {text}
        </Regular13>
      ))}
    </View>
  );
}
