import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium13, Regular16 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';
import { getFilterArrowRight, showCaseStyles as slides, TutorialArrow } from '@/components/showCase';

export interface DecryptionsShowCaseProps {
  index: number;
}

function Chip({ title, chosen }: { title: string; chosen?: boolean }) {
  return (
    <View style={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]}>
      <Medium13 color={chosen ? Colors.WHITE : Colors.GRAY1}>{title}</Medium13>
    </View>
  );
}

const Caption = ({ children, top }: { children: string; top?: number }) => (
  <Regular16 color={Colors.WHITE} style={[slides.text, top !== undefined && { marginTop: top }]}>
    {children}
  </Regular16>
);

/** One help slide of the decryptions screen: a copy of a control, an arrow at it and a line of text. */
export function DecryptionsShowCase({ index }: DecryptionsShowCaseProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();

  if (index === 0) {
    return (
      <View style={slides.slide} testID="decryptions-showcase-0">
        <View style={styles.band}>
          <Chip title={t('decryptionsFull')} chosen />
          <Chip title={t('decryptionsGenKeys')} />
          <Chip title={t('decryptionsHgp')} />
        </View>
        <View style={slides.firstArrow}>
          <TutorialArrow kind="arrow7" width={144} height={142} />
        </View>
        <Caption>{t('decryptionsShowCaseText1')}</Caption>
      </View>
    );
  }
  if (index === 1) {
    return (
      <View style={slides.slide} testID="decryptions-showcase-1">
        <View style={styles.searchCircle}>
          <CustomIcons name="search" color={Colors.WHITE} />
        </View>
        <View style={[styles.abs, { top: 8 + 22, right: getFilterArrowRight(width) }]}>
          <TutorialArrow kind="arrow1" width={124} height={149} />
        </View>
        <Caption top={width / 2.4 + 16}>{t('decryptionsShowCaseText2')}</Caption>
      </View>
    );
  }
  return (
    <View style={slides.slide} testID="decryptions-showcase-2">
      <View style={styles.rightGroup}>
        <TutorialArrow kind="arrow1" width={124} height={149} />
        <View style={styles.whiteCircle}>
          <CustomIcons name="arrow-right" size={12} color={Colors.GRAY1} />
        </View>
      </View>
      <Caption>{t('decryptionsShowCaseText3')}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  band: {
    marginTop: 64,
    height: 76,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  chip: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 20,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: Colors.GRAY1, borderColor: Colors.GRAY1 },
  chipIdle: { backgroundColor: Colors.WHITE, borderColor: Colors.GRAY3 },
  searchCircle: {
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
  rightGroup: { marginTop: 164, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end' },
  whiteCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 24,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
