import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const resultShowCaseStyles = StyleSheet.create({
  slide: { flex: 1, width: '100%' },
  text: { textAlign: 'center', marginHorizontal: 24, marginTop: 8 },
  pill: { marginHorizontal: 8, marginBottom: 8 },
  band: {
    height: 76,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  chip: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 16,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: Colors.GRAY1 },
  chipIdle: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.GRAY3 },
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
  cart: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
