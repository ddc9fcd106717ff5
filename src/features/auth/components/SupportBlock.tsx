/*
 * Draws a pressable icon-and-label row that opens the feedback screen. It navigates through the
 * shared service instead of a navigation prop, so a screen can place it without passing anything
 * in.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Regular13 } from '@/components/typography';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { Colors } from '@/core/theme';

/** The online-support row at the foot of the sign-in screens. */
export function SupportBlock() {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => NavigationService.navigate(Screens.FEEDBACK)}
      accessibilityRole="button"
      testID="support-block"
    >
      <CustomIcons name="information" size={20} color={Colors.GRAY2} />
      <Regular13 color={Colors.GRAY2} marginLeft={8}>
        {t('onlineSupport')}
      </Regular13>
    </TouchableOpacity>
  );
}

/**
 * In a column parent, alignSelf shrinks the row to its content, so the empty space beside it takes
 * no press.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: 16,
  },
});
