/*
 * Draws a coloured box with a text and one button; what the button does is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { MediumButton } from '@/components/buttons';
import { Regular14 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

export interface WarningViewProps {
  text?: string;
  /**
   * An empty string falls back to the translated default label too, as does a missing one.
   */
  btnText?: string;
  onPress?: () => void;
}

/** A tinted notice with one button: the unpaid order that waits. */
export function WarningView({ text = '', btnText, onPress }: WarningViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="warning-view">
      <Regular14>{text}</Regular14>
      <MediumButton
        buttonText={btnText || t('goToOrder')}
        width={150}
        marginTop={12}
        onPress={onPress}
        testID="warning-view-button"
      />
    </View>
  );
}

/**
 * The box brings its own outer margins, so a parent should not add side padding of its own.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 40,
    marginHorizontal: 24,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.ORANGE01,
  },
});
