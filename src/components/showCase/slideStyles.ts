import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/** The tutorial slides' shared looks: the slide, its text, the first arrow, the chips and the circles. */
export const showCaseStyles = StyleSheet.create({
  slide: { flex: 1, width: '100%' },
  text: { textAlign: 'center', marginHorizontal: 24 },
  band: {
    marginTop: 64,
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
  firstArrow: { marginTop: 16, marginLeft: 56 },
  filterCircle: {
    position: 'absolute',
    top: 8,
    right: 12,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightGroup: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end' },
});
