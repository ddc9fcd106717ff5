/*
 * Draws a full-width pressable row whose optional parts appear only when their input is truthy.
 * The title, the arrow, the subtitle box and the extra item all lie inside one Pressable with a
 * single handler. A divider closes the row in every case.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Divider, Image } from '@/components/layout';
import { Medium16, Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

interface DefaultCardProps {
  title?: string | null;
  subTitle?: string | null;
  /** The address of a picture. */
  leftIcon?: string | null;
  /**
   * A pressable element passed here takes its own taps, since the innermost responder wins in
   * React Native, and the card's handler does not run for them.
   */
  customSubItem?: ReactNode;
  /**
   * Without a handler the row still accepts presses, and the optional call does nothing.
   */
  handlePressOnItem?: () => void;
}

/** A pressable settings row: title and arrow, an optional grey subtitle box and an extra item below. */
export function DefaultCard({
  title,
  subTitle,
  leftIcon,
  customSubItem,
  handlePressOnItem,
}: DefaultCardProps) {
  // Empty strings count as absent, so an empty subTitle draws no grey box and an empty leftIcon no
  // picture; a missing title still leaves its text element in place.
  return (
    <Pressable style={styles.card} onPress={() => handlePressOnItem?.()} testID="default-card">
      <View style={styles.head}>
        <View style={styles.titleRow}>
          {leftIcon ? (
            <Image
              source={{ uri: leftIcon }}
              width={20}
              height={20}
              marginRight={20}
              testID="default-card-icon"
            />
          ) : null}
          <Medium16 style={styles.title}>{title}</Medium16>
        </View>
        <CustomIcons name="arrow-right" size={12} />
      </View>
      {subTitle ? (
        <View style={styles.subTitle} testID="default-card-subtitle">
          <Regular13 color={Colors.GRAY2}>{subTitle}</Regular13>
        </View>
      ) : null}
      {customSubItem ? (
        <View style={styles.subItem} testID="default-card-sub-item">
          {customSubItem}
        </View>
      ) : null}
      <Divider />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { flexShrink: 1 },
  subTitle: {
    height: 24,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: Colors.GRAY4,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  subItem: { marginTop: 8 },
});
