/*
 * Builds the styles of the result tutorial's slides from the shared tutorial styles, adding the
 * margins and the bar that only these slides need.
 */
import { StyleSheet } from 'react-native';

import { showCaseStyles } from '@/components/showCase/slideStyles';
import { Colors } from '@/core/theme';

/**
 * Where a shared style is spread, the local marginTop comes after it and so wins; placed before,
 * it could be overridden.
 */
export const resultShowCaseStyles = StyleSheet.create({
  slide: showCaseStyles.slide,
  text: { ...showCaseStyles.text, marginTop: 8 },
  pill: { marginHorizontal: 8, marginBottom: 8 },
  // The result's band sits right under the header, without the list tutorial's gap.
  band: { ...showCaseStyles.band, marginTop: 0 },
  chip: showCaseStyles.chip,
  chipChosen: showCaseStyles.chipChosen,
  chipIdle: showCaseStyles.chipIdle,
  subBar: {
    height: 52,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  arrowBelow: { marginTop: 16, marginLeft: 56 },
  arrowPill: { marginTop: 4, marginLeft: 40 },
  cartRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start', marginRight: 12 },
  cartArrow: { marginTop: 24, marginRight: 8 },
  cart: showCaseStyles.whiteCircle,
});
