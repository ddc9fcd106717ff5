/*
 * Lists the calculation kinds in a bottom sheet, one row each with picture, title and arrow. The
 * owner opens and closes the sheet through the forwarded ref and learns of a choice through
 * onChoose; the sheet keeps no state of its own.
 */
import { forwardRef, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { UniversalBottomSheet, type UniversalBottomSheetHandle } from '@/components/sheets';
import { Headline2, Regular16 } from '@/components/typography';
import { LocalData, type CalcOption } from '@/core/data';
import { useTranslation } from '@/core/localisation';

interface Props {
  /**
   * Receives the whole option, not just its key. A press does not close the sheet, so the receiver
   * has to do that.
   */
  onChoose: (option: CalcOption) => void;
}

/** The five calculation kinds, opened by the middle tab. */
export const CalcKindsSheet = forwardRef(function CalcKindsSheet(
  { onChoose }: Props,
  ref: Ref<UniversalBottomSheetHandle>,
) {
  const { t } = useTranslation();
  // Built on each render from the current translation function, so the titles follow a change of
  // language.
  const options = LocalData.newCalculationsOptions(t);
  // A divider follows every row but the last: five options give four, after indexes 0 to 3.
  // calcKey serves as the React key, so it must be unique among the options.
  return (
    <UniversalBottomSheet ref={ref} testID="calc-kinds-sheet">
      <View style={styles.body}>
        <Headline2>{t('newCalculation')}</Headline2>
        {options.map((option, index) => (
          <View key={option.calcKey}>
            <Pressable
              style={styles.row}
              onPress={() => onChoose(option)}
              testID={`calc-kind-${option.calcKey}`}
            >
              <Image source={option.icon} style={styles.picture} resizeMode="contain" />
              <View style={styles.title}>
                <Regular16>{option.title}</Regular16>
              </View>
              <CustomIcons name="arrow-right" size={12} />
            </Pressable>
            {index < options.length - 1 ? <Divider marginTop={0} marginBottom={0} /> : null}
          </View>
        ))}
      </View>
    </UniversalBottomSheet>
  );
});

/**
 * The title's flex takes the spare width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  picture: { width: 40, height: 42 },
  title: { flex: 1 },
});
