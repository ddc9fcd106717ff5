/*
 * Turns a loosely typed media value, a description and a layout type into a card. InfoCardItem
 * normalises the type and builds the body, while Media and Description check the runtime shape of
 * their input and draw nothing for a shape they do not know. The outer box with its width is drawn
 * even when no body is built.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Image, type ImageProps } from '@/components/layout';
import { Medium16, Regular13 } from '@/components/typography';

interface InfoCardItemProps {
  type?: string | number | null;
  /** An icon name, or a picture kept in the app (the handle that `require` gives). */
  media?: unknown;
  description?: ReactNode;
  title?: string | null;
  subTitle?: string | null;
  width?: DimensionValue | null;
  containerStyle?: StyleProp<ViewStyle>;
}

// A picture kept in the app: a number on phones, an asset record with its size on the web build.
const isBundledPicture = (media: unknown): media is ImageProps['source'] =>
  typeof media === 'number' ||
  (typeof media === 'object' &&
    media !== null &&
    typeof (media as { uri?: unknown }).uri === 'string' &&
    typeof (media as { width?: unknown }).width === 'number' &&
    typeof (media as { height?: unknown }).height === 'number');

function Media({ media }: { media: unknown }) {
  if (typeof media === 'string') return <CustomIcons name={media} />;
  if (isBundledPicture(media)) {
    return <Image source={media} width={88} height={88} testID="info-card-item-picture" />;
  }
  return null;
}

/**
 * A number or an array is a valid ReactNode but is neither a string nor a single element, so it
 * draws nothing here.
 */
function Description({ description }: { description: ReactNode }) {
  if (typeof description === 'string') {
    return (
      <Regular13 marginTop={12} style={styles.shrink}>
        {description}
      </Regular13>
    );
  }
  if (isValidElement(description)) return <View style={styles.element}>{description}</View>;
  return null;
}

/** A media-and-text card of the product information pages, in one of two layouts. */
export function InfoCardItem({
  type,
  media,
  description,
  title,
  subTitle,
  width,
  containerStyle,
}: InfoCardItemProps) {
  // String() makes 2 and '2' select the same layout, and a null or missing type falls back to '1'.
  // A value other than '1' or '2' leaves body null.
  const kind = String(type ?? '1');
  let body: ReactNode = null;
  if (kind === '1') {
    body = (
      <View style={styles.row}>
        <Media media={media} />
        <Description description={description} />
      </View>
    );
  } else if (kind === '2') {
    // title and subTitle are used in this layout only; type 1 ignores them.
    body = (
      <View style={styles.column}>
        <View style={styles.headRow}>
          <Media media={media} />
          <Medium16 marginLeft={16} style={styles.title}>
            {title}
          </Medium16>
        </View>
        <Regular13 marginTop={16}>{subTitle}</Regular13>
        <Description description={description} />
      </View>
    );
  }
  // containerStyle comes second, so a width in it beats the width input.
  return (
    <View style={[{ width: width ?? '100%' }, containerStyle]} testID="info-card-item">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { width: '100%' },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  title: { width: '70%' },
  element: { flexDirection: 'row', flex: 1 },
  shrink: { flexShrink: 1 },
});
