/*
 * Draws the top bar of a screen in layers that callers can replace. The outer container adds the
 * safe-area inset and holds either a custom header or the standard bar. The bar in turn holds
 * either custom content or the left, centre and right parts, with the bottom accessory below it.
 * An accessory is either an icon name, which the header draws itself, or a ready element. The
 * title is worked out from the route parameters together with the `title` prop.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { isValidElement, useContext } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Badge } from '@/components/cards';
import { CustomIcons } from '@/components/icons';
import { Medium18 } from '@/components/typography';
import { NavigationService } from '@/core/navigation';
import { Colors } from '@/core/theme';

import { HeaderCenter } from './HeaderCenter';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';
import { getRightTitle, isIconName } from './headerUtils';
import type { HeaderAccessory } from './headerUtils';

export interface HeaderProps {
  title?: string | null;
  leftAccessory?: HeaderAccessory | null;
  rightAccessory?: HeaderAccessory | null;
  leftIconColor?: string;
  rightIconColor?: string;
  /**
   * Zero counts as a value and shows a badge; null, undefined and an empty string show none.
   */
  rightAccessoryBadgeValue?: string | number | null;
  onLeftPressCustom?: () => void;
  onRightPressCustom?: () => void;
  customContent?: ReactElement | null;
  /**
   * Replaces the bar and the bottom accessory together, leaving just the blue container with its
   * inset.
   */
  customHeader?: ReactElement | null;
  bottomAccessory?: ReactElement | null;
  containerStyles?: StyleProp<ViewStyle>;
  innerViewContainerStyles?: StyleProp<ViewStyle>;
}

/**
 * Looks up `pop` at the time of the press and drops the press event, so `pop` gets no argument.
 */
const onLeftPressDefault = () => NavigationService.pop();

function getLeftAccessoryByType(accessory: HeaderProps['leftAccessory'], color: string) {
  if (isIconName(accessory)) return <CustomIcons name={accessory} color={color} />;
  // Text that is not an icon name, such as an empty string, is not a valid element and draws
  // nothing.
  return isValidElement(accessory) ? accessory : null;
}

function getRightAccessoryByType(
  accessory: HeaderProps['rightAccessory'],
  color: string,
  badgeValue: HeaderProps['rightAccessoryBadgeValue'],
) {
  if (isIconName(accessory)) {
    // A plain truth test would lose the number 0. Here 0 becomes '0' and is shown, while null
    // becomes '' and is not.
    const badge = badgeValue === null || badgeValue === undefined ? '' : String(badgeValue);
    return (
      <View>
        <CustomIcons name={accessory} color={color} />
        {badge !== '' && (
          <View style={styles.badge} testID="header-right-badge">
            <Badge value={badge} />
          </View>
        )}
      </View>
    );
  }
  return isValidElement(accessory) ? accessory : null;
}

/** The blue bar at the top of a screen: back or close on the left, the title, an optional right control. */
export function Header({
  title,
  leftAccessory,
  rightAccessory,
  leftIconColor,
  rightIconColor,
  rightAccessoryBadgeValue,
  onLeftPressCustom,
  onRightPressCustom,
  customContent,
  customHeader,
  bottomAccessory,
  containerStyles,
  innerViewContainerStyles,
}: HeaderProps) {
  // Read the contexts directly so the header also draws outside a navigator or a safe-area provider.
  const route = useContext(NavigationRouteContext);
  // Without a provider the context is null and the inset falls back to 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  // Going back is the default for a named icon alone. An element gets no handler, so buttons
  // inside it handle their own presses.
  const onLeftPress = onLeftPressCustom ?? (isIconName(leftAccessory) ? onLeftPressDefault : undefined);

  // A function, so the standard bar is built just when no custom header is given.
  const renderBar = () => (
    <>
      <View style={[styles.bar, innerViewContainerStyles]} testID="header-bar">
        {customContent ?? (
          <>
            <HeaderLeft onPress={onLeftPress}>
              {getLeftAccessoryByType(leftAccessory, leftIconColor || Colors.WHITE60)}
            </HeaderLeft>
            <HeaderCenter>
              <Medium18 color={Colors.WHITE} textAlign="center" numberOfLines={1} testID="header-title">
                {getRightTitle(route?.params, title)}
              </Medium18>
            </HeaderCenter>
            <HeaderRight onPress={onRightPressCustom}>
              {getRightAccessoryByType(
                rightAccessory,
                rightIconColor || Colors.WHITE60,
                rightAccessoryBadgeValue,
              )}
            </HeaderRight>
          </>
        )}
      </View>
      {bottomAccessory}
    </>
  );

  // The caller's styles come last, so a paddingTop among them replaces the inset instead of adding
  // to it.
  return (
    <View style={[styles.container, { paddingTop: topInset }, containerStyles]} testID="header">
      {customHeader ?? renderBar()}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.BLUE },
  bar: {
    height: 64,
    width: '100%',
    backgroundColor: Colors.BLUE,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: { position: 'absolute', left: 13, bottom: 15 },
});
