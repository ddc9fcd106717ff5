/*
 * Draws one slide of the calculations tutorial, picked by index. Slides 0 and 1 have layouts of
 * their own, while every other index falls through to a layout shared by slides 2 and 3. Most
 * measures come from the shared show-case styles; slide 1 also depends on the window width and is
 * laid out again when that changes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium13, Regular16 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';

import { getFilterArrowRight, showCaseStyles as styles, TutorialArrow } from '@/components/showCase';

export interface CalculationsShowCaseProps {
  index: number;
}

function Chip({ title, chosen }: { title: string; chosen?: boolean }) {
  return (
    <View style={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]}>
      <Medium13 color={chosen ? Colors.WHITE : Colors.GRAY1}>{title}</Medium13>
    </View>
  );
}

/**
 * Compared with undefined and not by truthiness, so a top of 0 still overrides the margin of the
 * shared style.
 */
const Text = ({ children, top }: { children: string; top?: number }) => (
  <Regular16 color={Colors.WHITE} style={[styles.text, top !== undefined && { marginTop: top }]}>
    {children}
  </Regular16>
);

/** One slide of the calculations tutorial: a copy of a control, an arrow at it and a line of text. */
export function CalculationsShowCase({ index }: CalculationsShowCaseProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();

  if (index === 0) {
    return (
      <View style={styles.slide} testID="calc-showcase-0">
        <View style={styles.band}>
          <Chip title={t('calculationsPersonal')} chosen />
          <Chip title={t('calculationsCompatibility')} />
          <Chip title={t('calculationsPents')} />
        </View>
        <View style={styles.firstArrow}>
          <TutorialArrow kind="arrow7" width={144} height={142} />
        </View>
        <Text>{t('calculationsShowCaseText1')}</Text>
      </View>
    );
  }
  // The arrow is positioned absolutely and takes no room in the layout, so the text gets its own
  // offset from the window width: at 360 wide it starts 360 / 2.4 + 16 = 166 down.
  if (index === 1) {
    return (
      <View style={styles.slide} testID="calc-showcase-1">
        <View style={styles.filterCircle}>
          <CustomIcons name="filter" color={Colors.WHITE60} />
        </View>
        <View
          style={[local.abs, { top: 8 + 22, right: getFilterArrowRight(width) }]}
          testID="calc-showcase-arrow"
        >
          <TutorialArrow kind="arrow1" width={124} height={149} />
        </View>
        <Text top={width / 2.4 + 16}>{t('calculationsShowCaseText2')}</Text>
      </View>
    );
  }
  // False for any index but 2 at this point, so 3 and also an index out of range draw the bucket
  // slide under the test id calc-showcase-3.
  const isRowArrow = index === 2;
  return (
    <View style={styles.slide} testID={`calc-showcase-${isRowArrow ? 2 : 3}`}>
      <View style={[styles.rightGroup, { marginTop: isRowArrow ? 170 : 196 }]}>
        <TutorialArrow kind="arrow1" width={isRowArrow ? 124 : 99} height={149} />
        <View style={[styles.whiteCircle, { marginRight: isRowArrow ? 24 : 35 }]}>
          <CustomIcons
            name={isRowArrow ? 'arrow-right' : 'bucket'}
            size={isRowArrow ? 12 : 24}
            color={Colors.GRAY1}
          />
        </View>
      </View>
      <Text>{isRowArrow ? t('calculationsShowCaseText3') : t('calculationsShowCaseText4')}</Text>
    </View>
  );
}

const local = StyleSheet.create({ abs: { position: 'absolute' } });
