/*
 * Draws a toast as a holder of the window's width around a coloured panel. Insets and width arrive
 * as props, so nothing is measured here. The placement and the platform decide the margin that
 * keeps the panel off the screen edge, while `data` supplies the variant, icon, title and button.
 * A custom title takes the place of the message.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Regular14 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import type { SnackBarData, ToastPlacement } from '@/core/services/toastHost';
import { Colors } from '@/core/theme';
import { platformName } from '@/platform/device';

import { getBgColorByType } from './getBgColorByType';

export interface SnackBarToastProps {
  message: string | React.JSX.Element;
  /**
   * Everything except 'top' is laid out as a bottom toast, 'center' and an unset placement
   * included.
   */
  placement?: ToastPlacement | 'center';
  data?: SnackBarData;
  topInset: number;
  bottomInset: number;
  windowWidth: number;
}

/** One snack bar: a rounded panel in the variant's colour with an optional icon, title and button. */
export function SnackBarToast({
  message,
  placement,
  data,
  topInset,
  bottomInset,
  windowWidth,
}: SnackBarToastProps) {
  const { t } = useTranslation();
  // Without data all four are undefined: no icon or button is drawn, and getBgColorByType is asked
  // for the colour of no variant.
  const { variant, icon, customTitle, button } = data ?? {};
  // A failure whose reply named nothing must still say something: the general text stands in.
  const text = typeof message === 'string' && message.trim() === '' ? t('wentWrong') : message;
  // With insets of 24 and 48 on Android, a top toast gets marginTop 24 and a bottom one
  // marginBottom 16 + 48 = 64. On iOS a top toast gets 8 and a bottom one keeps the holder's 16.
  // The offset stands last in the style array, so its bottom margin replaces the holder's.
  const isTop = placement === 'top';
  // On iOS the library's own placement already keeps clear of the notch and the home indicator.
  const offset = isTop
    ? { marginTop: platformName === 'ios' ? 8 : topInset }
    : platformName === 'ios'
      ? null
      : { marginBottom: styles.holder.marginBottom + bottomInset };

  return (
    <View
      testID={`snack-bar-${isTop ? 'top' : 'bottom'}`}
      style={[styles.holder, { width: windowWidth }, offset]}
    >
      <View testID="snack-bar" style={[styles.panel, { backgroundColor: getBgColorByType(variant) }]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <View style={styles.title}>
          {customTitle ??
            (typeof text === 'string' ? <Regular14 color={Colors.WHITE}>{text}</Regular14> : text)}
        </View>
        {button ? (
          <Button
            testID="snack-bar-button"
            buttonText={button.title}
            onPress={button.onPress}
            width={100}
            color={Colors.WHITE}
            textColor={Colors.GRAY1}
            containerStyle={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The holder's marginBottom is also a term in the offset sum above, so it must stay a number. The
 * title both grows and shrinks, so a long text wraps instead of pushing the button out of the
 * panel.
 */
const styles = StyleSheet.create({
  holder: { paddingHorizontal: 12, marginBottom: 16 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  icon: { marginRight: 16 },
  title: { flexGrow: 1, flexShrink: 1 },
  button: { height: 40, borderRadius: 8 },
});
