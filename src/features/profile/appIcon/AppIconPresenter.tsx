/*
 * Draws the icon choices as a wrapping grid of pressable pictures with labels, plus a notice where
 * switching is unavailable. It keeps no state: the selected name and the press handlers come in as
 * props, and the sizes follow from the window width.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Screen } from '@/components/screen';
import { Regular12, Regular14 } from '@/components/typography';
import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';

import { ICONS, getIconSizes, type AppIconEntry } from './appIcons';

export interface AppIconPresenterProps {
  t: TranslateFn;
  /**
   * Compared with each entry's name; a value that matches none leaves the grid without a frame.
   */
  currentIcon: string;
  getIconPressHandler: (name: string) => () => void;
  /** False where the launcher icon cannot be switched (the web build): a notice, and no entry takes presses. */
  isAvailable: boolean;
}

interface IconEntryProps {
  entry: AppIconEntry;
  label: string;
  isCurrent: boolean;
  disabled: boolean;
  /**
   * Side lengths of two squares: the outer frame and the picture centred in it.
   */
  frame: number;
  picture: number;
  onPress: () => void;
}

/**
 * The current entry is disabled as well, so pressing it cannot request the same switch again. Its
 * frame changes colour only: the others keep a transparent border of equal width, so nothing
 * shifts when the selection moves. The label may be 12 wider than the frame, which equals the
 * frame's two side margins of 6; a frame of 60 allows 72, and longer text is cut to one line.
 */
const IconEntry = memo(function IconEntry({
  entry,
  label,
  isCurrent,
  disabled,
  frame,
  picture,
  onPress,
}: IconEntryProps) {
  return (
    <Pressable
      testID={`app-icon-${entry.name}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isCurrent, disabled: disabled || isCurrent }}
      disabled={disabled || isCurrent}
      onPress={onPress}
      style={styles.entry}
    >
      <View
        testID={`app-icon-${entry.name}-frame`}
        style={[
          styles.frame,
          { width: frame, height: frame, borderColor: isCurrent ? Colors.GRAY1 : 'transparent' },
        ]}
      >
        <Image
          testID={`app-icon-${entry.name}-picture`}
          source={entry.img}
          contentFit="contain"
          style={[styles.picture, { width: picture, height: picture }]}
        />
      </View>
      <Regular12 color={Colors.GRAY2} numberOfLines={1} marginTop={4} style={{ maxWidth: frame + 12 }}>
        {label}
      </Regular12>
    </Pressable>
  );
});

export function AppIconPresenter({
  t,
  currentIcon,
  getIconPressHandler,
  isAvailable,
}: AppIconPresenterProps) {
  // The hook renders again when the window changes size, so the sizes are recomputed after a
  // rotation.
  const { width } = useWindowDimensions();
  const { frame, picture } = getIconSizes(width);
  return (
    <Screen
      testID="app-icon-screen"
      header={{ leftAccessory: 'arrow-back', title: t('menu.settings.icon') }}
      contentStyle={styles.content}
    >
      {isAvailable ? null : (
        <Regular14 color={Colors.GRAY2} marginBottom={16} testID="app-icon-unavailable">
          {t('settings.app.icon.unavailable')}
        </Regular14>
      )}
      <View style={styles.grid}>
        {ICONS.map((entry) => (
          <IconEntry
            key={entry.name}
            entry={entry}
            label={t(entry.locale)}
            isCurrent={entry.name === currentIcon}
            disabled={!isAvailable}
            frame={frame}
            picture={picture}
            onPress={getIconPressHandler(entry.name)}
          />
        ))}
      </View>
    </Screen>
  );
}

/**
 * The corner radii fit together: the frame's 16 less its border of 2 gives the picture's 14.
 * Changing the frame margin also means changing the label width that is derived from it.
 */
const styles = StyleSheet.create({
  content: { padding: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { alignItems: 'center', marginBottom: 16 },
  frame: {
    marginHorizontal: 6,
    borderWidth: 2,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderWidth: 2, borderColor: Colors.WHITE, borderRadius: 14 },
});
