/*
 * Small presentational pieces for text blocks: a card, its divider, a numbered list and a labelled
 * value. They hold no state and draw only what they are given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '@/components/layout';
import { Medium14, Regular13 } from '@/components/typography';
import { Colors, TextStyles } from '@/core/theme';

/** The grey card that closes a pane. */
export function Card({
  children,
  containerStyle,
}: {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it overrides the card's own margins or colours.
  return <View style={[styles.card, containerStyle]}>{children}</View>;
}

export function CardDivider() {
  return <Divider backgroundColor={Colors.GRAY3} marginTop={16} marginBottom={16} />;
}

/** Texts numbered 1, 2, 3… in blue rings. */
export function CountedTexts({ texts }: { texts?: unknown }) {
  // The prop is unknown, so anything but an array draws nothing. An entry that is not a string
  // keeps its number with empty text: `['a', null, 'c']` still numbers "c" as 3.
  if (!Array.isArray(texts)) return null;
  return (
    <View testID="counted-texts">
      {texts.map((entry, index) => (
        <View key={index} style={styles.counted}>
          <View style={styles.badge}>
            <Medium14 color={Colors.BLUE}>{String(index + 1)}</Medium14>
          </View>
          <Text style={[TextStyles.regular16, styles.countedText]}>
            {typeof entry === 'string' ? entry : ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A small grey label above its value. */
export function LabelValue({ label, children }: { label?: string; children?: ReactNode }) {
  // React Native accepts a bare string only inside `Text`, so a string child is wrapped here.
  // Other nodes are drawn as given and must bring their own text element.
  return (
    <View style={styles.pair}>
      <Regular13 color={Colors.GRAY2}>{label ?? ''}</Regular13>
      {typeof children === 'string' ? <Text style={TextStyles.regular16}>{children}</Text> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.GRAY4,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 24,
    marginHorizontal: 24,
    marginBottom: 24,
  },
  counted: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: Colors.BLUE,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  countedText: { flex: 1, color: Colors.GRAY1 },
  pair: { marginTop: 12, alignSelf: 'stretch' },
});
