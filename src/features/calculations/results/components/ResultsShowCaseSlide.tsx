import { StyleSheet, View } from 'react-native';

import { Regular16 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';

// The slides explain the picker, the tab chips, the sub-tab picker and the cart, in that order.
const SLIDE_TEXTS = [
  'calcResultsShowCaseText3',
  'calcResultsShowCaseText4',
  'calcResultsShowCaseText5',
  'calcResultsShowCaseText1',
];

/** One slide of the result tutorial: the text of the control it explains. */
export function ResultsShowCaseSlide({ index }: { index: number }) {
  const { t } = useTranslation();
  const key = SLIDE_TEXTS[index] ?? SLIDE_TEXTS[3]!;
  return (
    <View style={styles.slide} testID={`result-showcase-${index}`}>
      <Regular16 color={Colors.WHITE} textAlign="center">
        {t(key)}
      </Regular16>
    </View>
  );
}

const styles = StyleSheet.create({ slide: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 } });
