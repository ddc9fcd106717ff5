/*
 * Shows an explanatory page of one title and one HTML text, both looked up in the localisation map
 * of the record, and it is memoised on its single prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HTMLView } from '@/components/display';
import { Headline2 } from '@/components/typography';
import { TextStyles } from '@/core/theme';

import { readContent } from '../shared/content';
import { localized } from '../shared/objectOrder';
import { dnaKeysInfoContent } from './gatesContent';

export interface WhatIsDnaKeysProps {
  data?: unknown;
}

/** The page that explains DNA keys; its frame stands even before a record is there. */
export const WhatIsDnaKeys = memo(function WhatIsDnaKeys({ data }: WhatIsDnaKeysProps) {
  // There is no early return here: a missing record leaves `localization` undefined, and
  // `localized` then gives empty text, so the column and heading stay in place.
  const localization = readContent(dnaKeysInfoContent, data)?.localization;
  return (
    <View style={styles.column} testID="what-is-dna-keys">
      <Headline2 testID="what-is-dna-keys-title">{localized(localization, 'title')}</Headline2>
      <HTMLView
        html={localized(localization, 'text')}
        baseFontStyle={TextStyles.regular13}
        containerStyle={styles.text}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { marginTop: 40, paddingHorizontal: 24 },
  text: { marginTop: 24 },
});
