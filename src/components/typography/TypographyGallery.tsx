/*
 * Shows the text components on one page in three captioned groups: the scale's steps, the inputs
 * they take and the BaseText variants. The first group is drawn from the hand-kept list below, the
 * last from the keys of baseTextVariants, so a new variant appears by itself while a new step
 * needs its own row.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

import { BaseText } from './BaseText';
import { baseTextVariants, type BaseTextVariant } from './getFontStyles';
import { Headline1 } from './Headline1';
import { Headline2 } from './Headline2';
import { Medium11 } from './Medium11';
import { Medium12 } from './Medium12';
import { Medium13 } from './Medium13';
import { Medium14 } from './Medium14';
import { Medium16 } from './Medium16';
import { Medium18 } from './Medium18';
import { Regular10 } from './Regular10';
import { Regular11 } from './Regular11';
import { Regular12 } from './Regular12';
import { Regular13 } from './Regular13';
import { Regular14 } from './Regular14';
import { Regular16 } from './Regular16';
import { Regular18 } from './Regular18';
import type { TypographyProps } from './textStyle';

/**
 * The sizes in the labels are typed by hand, not read from the components, so a changed step needs
 * its label changed too. The label is also the React key and has to stay unique.
 */
const scale: [string, ComponentType<TypographyProps>][] = [
  ['Headline1 · Bold 24/28', Headline1],
  ['Headline2 · Bold 20/24', Headline2],
  ['Medium18 · 18/22', Medium18],
  ['Medium16 · 16/24', Medium16],
  ['Medium14 · 14/20', Medium14],
  ['Medium13 · 13/20', Medium13],
  ['Medium12 · 12/18', Medium12],
  ['Medium11 · 11/18', Medium11],
  ['Regular18 · 18/22', Regular18],
  ['Regular16 · 16/24', Regular16],
  ['Regular14 · 14/20', Regular14],
  ['Regular13 · 13/20', Regular13],
  ['Regular12 · 12/18', Regular12],
  ['Regular11 · 11/18', Regular11],
  ['Regular10 · 10', Regular10],
];

/**
 * Built from Regular13 itself, so a change to that step also changes the gallery's captions.
 */
function Caption({ children }: { children: string }) {
  return (
    <Regular13 color={Colors.GRAY2} marginTop={16} marginBottom={8}>
      {children}
    </Regular13>
  );
}

/** The type scale and the BaseText variants, for the development gallery. */
export function TypographyGallery() {
  // Some samples show a rule rather than a look: opacity 0 still draws opaque, and an unknown
  // variant name falls back to BodyRegular. The price line aligns its texts at the bottom, which
  // gives the raised and lowered samples a common edge to be compared against.
  return (
    <View style={styles.gallery} testID="typography-gallery">
      <Caption>Type scale (Roboto)</Caption>
      {scale.map(([label, Text]) => (
        <Text key={label}>{label}</Text>
      ))}

      <Caption>Inputs</Caption>
      <Medium16 color={Colors.ORANGE}>Medium16 in orange</Medium16>
      <Medium16 opacity={0}>Medium16 with opacity 0 stays opaque</Medium16>
      <Regular16 textDecoration="line-through" textDecorationColor={Colors.GRAY2}>
        Regular16 struck through in GRAY2
      </Regular16>
      <Regular13 textAlign="center">Regular13 centred</Regular13>
      <Regular13 textAlign="right" numberOfLines={1}>
        Regular13 on the right, one line
      </Regular13>
      <Medium13 textTransform="uppercase">Medium13 uppercase</Medium13>
      <View style={styles.line}>
        <Regular14>Price 990</Regular14>
        <Regular10 bottom={4}>raised 4</Regular10>
        <Regular12 bottom={-2}>lowered 2</Regular12>
      </View>

      <Caption>BaseText variants (Inter)</Caption>
      {(Object.keys(baseTextVariants) as BaseTextVariant[]).map((variant) => (
        <BaseText key={variant} variant={variant}>
          {variant}
        </BaseText>
      ))}
      <BaseText variant="NoSuchVariant" color={Colors.BLUE}>
        Unknown variant reads as BodyRegular
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { padding: 16, backgroundColor: Colors.WHITE },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
});
