/*
 * Draws one pill that serves two cases, chosen by `isConnected`: a sign-in choice pressed as a
 * whole, or a linked account with a delete button inside. The outer pressable and the delete
 * button have separate handlers, and the remaining flags change only the look.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium16 } from '@/components/typography';
import { Colors, Shadow } from '@/core/theme';

export interface SocialAuthOptionProps {
  name?: string;
  /** An icon name, or a ready element. */
  icon?: string | ReactElement;
  /**
   * Adds the delete button, removes the pill's right padding of 20, and lets the icon and name
   * grow so that the button sits at the right end.
   */
  isConnected?: boolean;
  /**
   * Swaps the gray outline for a white border with a shadow.
   */
  withShadow?: boolean;
  /**
   * Goes on the outer pressable, while `itemStyle` goes on the pill inside, last in its list, so
   * it overrides the pill's own look.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** For windows at most 320 wide: the icon and name take the pill's free width. */
  isSmallScreen?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the outer pressable is disabled, but the delete button inside still takes presses.
   */
  onPress?: () => void;
  handleDelete?: () => void;
  /**
   * Also the prefix of the inner ids: 'a' gives 'a-pill' and 'a-delete'.
   */
  testID?: string;
}

/** A pill for one social sign-in provider, or a linked account with its delete button. */
export function SocialAuthOption({
  name,
  icon,
  isConnected = false,
  withShadow = false,
  containerStyle,
  isSmallScreen = false,
  itemStyle,
  onPress,
  handleDelete,
  testID = 'social-auth-option',
}: SocialAuthOptionProps) {
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={containerStyle}>
      <View
        testID={`${testID}-pill`}
        style={[
          styles.pill,
          { paddingRight: isConnected ? 0 : 20 },
          withShadow ? [styles.raised, Shadow.social] : styles.outlined,
          itemStyle,
        ]}
      >
        <View style={[styles.group, (isSmallScreen || isConnected) && styles.grow]}>
          {typeof icon === 'string' ? <CustomIcons name={icon} /> : icon}
          <Medium16 marginLeft={16} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </Medium16>
        </View>
        {isConnected ? (
          <Pressable testID={`${testID}-delete`} onPress={handleDelete} style={styles.delete}>
            <CustomIcons name="bucket" />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The border is 1 wide with or without the shadow and only its colour changes, so both forms have
 * the same size. `flexShrink` on the name lets a long one be cut instead of pushing the delete
 * button out.
 */
const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 50,
    borderWidth: 1,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 20,
    marginBottom: 16,
  },
  raised: { borderColor: Colors.WHITE },
  outlined: { borderColor: Colors.GRAY3 },
  group: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  grow: { flex: 1 },
  name: { flexShrink: 1 },
  delete: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.GRAY3,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 20,
    marginRight: 4,
  },
});
