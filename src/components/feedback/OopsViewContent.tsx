/*
 * Stacks the board picture over a title and subtitle in light colours, and is meant to be passed
 * to OopsView as its custom content.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Headline1, Regular16 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { OopsPicture } from './OopsPicture';

interface OopsViewContentProps {
  title?: string;
  subTitle?: string;
}

/** The content block of an error view on a dark screen. */
export function OopsViewContent({ title, subTitle }: OopsViewContentProps) {
  // A fifth of the window's width, 80 at 400, which inside OopsView adds to that view's own top
  // margin of 100.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.column, { marginTop: width / 5 }]} testID="oops-view-content">
      <OopsPicture />
      <Headline1 color={Colors.WHITE} marginTop={24}>
        {title}
      </Headline1>
      <Regular16 color={Colors.WHITE60} textAlign="center" marginTop={16}>
        {subTitle}
      </Regular16>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', paddingHorizontal: 24 } });
