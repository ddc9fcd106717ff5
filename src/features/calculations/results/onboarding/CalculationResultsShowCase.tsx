/*
 * Draws the slides of the calculation result tutorial, each placing a sample control, an arrow and
 * a translated text at a fixed distance from the top. The index alone decides which slide comes
 * back, through a chain of early returns that ends in a default. The first slide takes real data,
 * the stored cards and the current card, while the others show fixed samples. The sub-tab sample
 * follows the live window width through getSubTabBarWidth.
 */
import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium13, Regular16 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';
import { AutoSelectPicker } from '@/features/calculations/form/AutoSelectPicker';
import { TutorialArrow } from '@/components/showCase/TutorialArrow';

import { resultShowCaseStyles as styles } from './resultShowCaseStyles';

export interface CalculationResultsShowCaseProps {
  /**
   * 0, 1 and 2 select the first three slides; every other number, such as 3 or 7, falls through to
   * the last one.
   */
  index: number;
  /**
   * Read by slide 0 only. Null is turned into undefined before it reaches the picker.
   */
  currentCard?: { id?: string | number; label?: string } | null;
}

/** The sub-tab bar is a little narrower on small windows. */
export const getSubTabBarWidth = (windowWidth: number) => windowWidth * (windowWidth > 375 ? 0.82 : 0.8);

/**
 * Leaving out chosen gives the idle look: grey text on the idle style.
 */
function Chip({ title, chosen }: { title: string; chosen?: boolean }) {
  return (
    <View style={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]}>
      <Medium13 color={chosen ? Colors.WHITE : Colors.GRAY1}>{title}</Medium13>
    </View>
  );
}

/** One slide of the result tutorial: a copy of a control at its height, an arrow at it and its text. */
export const CalculationResultsShowCase = observer(function CalculationResultsShowCase({
  index,
  currentCard,
}: CalculationResultsShowCaseProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { RaveCardsStore } = useStores();
  // Takes a translation key rather than finished text, so each slide passes its key straight in.
  const text = (key: string) => (
    <Regular16 color={Colors.WHITE} style={styles.text}>
      {t(key)}
    </Regular16>
  );

  if (index === 0)
    return (
      <View style={[styles.slide, { marginTop: 64 }]} testID="result-showcase-0">
        <View style={styles.pill}>
          <AutoSelectPicker
            disabled
            data={RaveCardsStore.raveCards}
            currentValue={currentCard ?? undefined}
          />
        </View>
        <View style={styles.arrowPill}>
          <TutorialArrow kind="arrow7" width={151} height={152} />
        </View>
        {text('calcResultsShowCaseText3')}
      </View>
    );
  // The first chip is marked as chosen in the markup itself, so the sample looks the same
  // whichever tab is open on the result screen.
  if (index === 1)
    return (
      <View style={[styles.slide, { marginTop: 122 }]} testID="result-showcase-1">
        <View style={styles.band}>
          <Chip title={t('raveCard')} chosen />
          <Chip title={t('mechanic')} />
          <Chip title={t('variables2')} />
        </View>
        <View style={styles.arrowBelow}>
          <TutorialArrow kind="arrow7" width={144} height={142} />
        </View>
        {text('calcResultsShowCaseText4')}
      </View>
    );
  // The bar's width is computed on each render: a 360 wide window gives 288 and a 390 wide one
  // gives 319.8.
  if (index === 2)
    return (
      <View style={[styles.slide, { marginTop: 196 }]} testID="result-showcase-2">
        <View style={[styles.subBar, { width: getSubTabBarWidth(width) }]} testID="result-showcase-subbar">
          <Medium13>{t('raveCard')}</Medium13>
          <CustomIcons name="arrow-down" color={Colors.GRAY1} />
        </View>
        <View style={styles.arrowBelow}>
          <TutorialArrow kind="arrow7" width={144} height={142} />
        </View>
        {text('calcResultsShowCaseText5')}
      </View>
    );
  // No index check here, so an index past the known slides still draws something.
  return (
    <View style={[styles.slide, { marginTop: 198 }]} testID="result-showcase-3">
      <View style={styles.cartRow}>
        <View style={styles.cartArrow}>
          <TutorialArrow kind="arrow1" width={124} height={149} />
        </View>
        <View style={styles.cart}>
          <CustomIcons name="shopping-cart" color={Colors.ORANGE} />
        </View>
      </View>
      {text('calcResultsShowCaseText1')}
    </View>
  );
});

/**
 * A second name for the same component, not a wrapper; the folder's index exports both.
 */
export const ShowCase = CalculationResultsShowCase;
