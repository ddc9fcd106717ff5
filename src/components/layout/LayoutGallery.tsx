/*
 * Draws the layout primitives one below the other, so their defaults and edge cases can be
 * compared by eye. LayoutGallery takes no props and keeps no state: its data is the literal inputs
 * written in the markup. Caption says what to look for in the samples below it, and Chip supplies
 * a small framed box where a sample needs children to wrap, clip or align. The sheet at the end
 * adds borders and backgrounds, and parents whose size or alignment makes a rule visible. A
 * changed default in a primitive shows here without an edit, but the caption text has to be
 * updated by hand.
 */
import { StyleSheet, View } from 'react-native';

import { Regular11, Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { AlignedCol, AlignedRow, AlignedRowClickable } from './aligned';
import { Box } from './Box';
import { CarouselDot } from './CarouselDot';
import { CenteredRectangle } from './CenteredRectangle';
import { Circle } from './Circle';
import { Col } from './Col';
import { ColClickable } from './ColClickable';
import { Divider } from './Divider';
import { Dot } from './Dot';
import { Flex } from './Flex';
import { IconContainer } from './IconContainer';
import { Row } from './Row';
import { RowClickable } from './RowClickable';
import { VerticalLine } from './VerticalLine';
import { ViewStyles } from './ViewStyles';

/**
 * children is typed as a plain string, so a caption is one run of text. Its margins, 16 above and
 * 8 below, tie it to the samples that follow rather than to those before.
 */
function Caption({ children }: { children: string }) {
  return (
    <Regular13 color={Colors.GRAY2} marginTop={16} marginBottom={8}>
      {children}
    </Regular13>
  );
}

/**
 * Without a width the Box takes its size from the label, and its default flexShrink of 0 keeps it
 * from being squeezed, which the wrapping and clipping samples depend on. The right margin of 8 is
 * the gap between neighbours, so the last chip in a row carries it too.
 */
function Chip({ label }: { label: string }) {
  return (
    <Box
      backgroundColor={Colors.WHITE}
      borderColor={Colors.GRAY3}
      borderRadius={8}
      padding={8}
      marginRight={8}
    >
      <Regular11>{label}</Regular11>
    </Box>
  );
}

/** The layout primitives, for the development gallery. */
export function LayoutGallery() {
  // Several samples pass a value that the primitive replaces, and that is their point. A Box given
  // borderWidth 0 still draws 1, while the one beside it gets 0 because style is applied last. In
  // the 90 wide Box the two chips don't shrink, so they run past the edge and are cut off. The
  // first RowClickable gets 8 above and below from padding, and 12 at each side from paddingLeft
  // and paddingRight. The orange Divider has no margin above it but keeps 16 below.
  return (
    <View style={styles.gallery} testID="layout-gallery">
      <Caption>Flex: padding 24, top corners rounded 16</Caption>
      <View style={styles.flexHost}>
        <Flex padding={24} borderRadius={16} testID="gallery-flex">
          <Regular13>Screen body</Regular13>
        </Flex>
      </View>

      <Caption>Box: default (1pt transparent border), framed, borderWidth 0 still 1, style border 0</Caption>
      <Row flexWrap="wrap">
        <Box backgroundColor={Colors.WHITE} padding={12} marginRight={8}>
          <Regular11>default</Regular11>
        </Box>
        <Box borderColor={Colors.ORANGE} borderRadius={12} padding={12} marginRight={8}>
          <Regular11>framed</Regular11>
        </Box>
        <Box borderColor={Colors.BLUE} borderWidth={0} padding={12} marginRight={8}>
          <Regular11>width 0</Regular11>
        </Box>
        <Box borderColor={Colors.BLUE} padding={12} style={{ borderWidth: 0 }}>
          <Regular11>style 0</Regular11>
        </Box>
      </Row>

      <Caption>Box: opacity 0 stays opaque; clipped overflow; absolute at top 0</Caption>
      <Row>
        <Box opacity={0} backgroundColor={Colors.BLUE01} padding={12} marginRight={8}>
          <Regular11>opacity 0</Regular11>
        </Box>
        <Box width={90} backgroundColor={Colors.GRAY3} flexDirection="row">
          <Chip label="clipped" />
          <Chip label="overflow" />
        </Box>
        <Box width={80} height={40} marginLeft={8} backgroundColor={Colors.GRAY3}>
          <Box position="absolute" top={0} right={0} backgroundColor={Colors.ORANGE} padding={4}>
            <Regular11 color={Colors.WHITE}>top 0</Regular11>
          </Box>
        </Box>
      </Row>

      <Caption>Row wrapping, Col with padding 16, 50% wide Box</Caption>
      <Row flexWrap="wrap" width="100%">
        {['one', 'two', 'three', 'four', 'five', 'six'].map((label) => (
          <Chip key={label} label={label} />
        ))}
      </Row>
      <Col padding={16} marginTop={8} style={styles.framed}>
        <Regular11>Col, padding 16</Regular11>
      </Col>
      <Box width="50%" height={12} marginTop={8} backgroundColor={Colors.AQUAMARINE} />

      <Caption>RowClickable (fades) and ColClickable (no feedback)</Caption>
      <Row>
        <RowClickable
          padding={8}
          paddingLeft={12}
          paddingRight={12}
          style={styles.framed}
          testID="gallery-row-clickable"
        >
          <Regular13>RowClickable</Regular13>
        </RowClickable>
        <ColClickable paddingTop={8} paddingBottom={8} paddingLeft={12} marginLeft={8} style={styles.framed}>
          <Regular13>ColClickable</Regular13>
        </ColClickable>
        <RowClickable disabled marginLeft={8} padding={8} paddingLeft={12} style={styles.framed}>
          <Regular13 color={Colors.GRAY2}>disabled</Regular13>
        </RowClickable>
      </Row>

      <Caption>Divider: default (16 above and below), marginTop 0</Caption>
      <Regular11>above</Regular11>
      <Divider backgroundColor={Colors.GRAY3} />
      <Regular11>between</Regular11>
      <Divider marginTop={0} backgroundColor={Colors.ORANGE} />
      <Regular11>below</Regular11>

      <Caption>Dot, CarouselDot on dark, Circle 32 and 40, CenteredRectangle, VerticalLine</Caption>
      <Row alignItems="center">
        <Dot />
        <Dot backgroundColor={Colors.ORANGE} width={10} height={10} marginTop={0} />
        <Row marginLeft={8} padding={6} style={styles.dark}>
          <CarouselDot backgroundColor={Colors.WHITE} />
          <CarouselDot />
          <CarouselDot />
        </Row>
        <Circle marginLeft={8}>
          <Regular11 color={Colors.WHITE}>32</Regular11>
        </Circle>
        <Circle width={40} height={40} marginLeft={8} borderWidth={0} backgroundColor={Colors.BLUE}>
          <Regular11 color={Colors.WHITE}>40</Regular11>
        </Circle>
        <CenteredRectangle marginLeft={8}>
          <Regular11>tag</Regular11>
        </CenteredRectangle>
        <CenteredRectangle width={40} marginLeft={8}>
          <Regular11>longer than 40</Regular11>
        </CenteredRectangle>
        <VerticalLine height={24} />
      </Row>

      <Caption>IconContainer: default, rounded and framed</Caption>
      <Row>
        <IconContainer backgroundColor={Colors.WHITE}>
          <Regular11>40</Regular11>
        </IconContainer>
        <IconContainer
          marginLeft={8}
          borderRadius={20}
          borderColor={Colors.GRAY3}
          backgroundColor={Colors.WHITE}
          testID="gallery-icon-container"
        >
          <Regular11>round</Regular11>
        </IconContainer>
      </Row>

      <Caption>AlignedRow (containerStyle space-between ignored), AlignedCol in a centring parent</Caption>
      <AlignedRow containerStyle={[styles.framed, { justifyContent: 'space-between' }]}>
        <Chip label="start" />
        <Chip label="start" />
      </AlignedRow>
      <View style={styles.centring}>
        <AlignedCol containerStyle={styles.framed}>
          <Regular11>AlignedCol stretches</Regular11>
        </AlignedCol>
        <AlignedRowClickable alignSelf="center" justifyContent="center" containerStyle={styles.framed}>
          <Regular11>AlignedRowClickable, alignSelf center</Regular11>
        </AlignedRowClickable>
      </View>

      <Caption>ViewStyles: flex1 and flexGrow1 in a row</Caption>
      <Row>
        <View style={[ViewStyles.flex1, styles.framed]}>
          <Regular11>flex1</Regular11>
        </View>
        <View style={[ViewStyles.flexGrow1, styles.framed]}>
          <Regular11>flexGrow1</Regular11>
        </View>
      </Row>
    </View>
  );
}

/**
 * flexHost needs a fixed height because Flex grows from a basis of 0 and takes its space from the
 * parent: 96 less the top padding of 8 leaves 88, and Flex's padding of 24 at both ends leaves 40
 * for the text. That 8 also lets the grey show above the rounded corners. centring puts its
 * children in the middle, so an AlignedCol that stretches itself visibly departs from it. framed
 * goes in through style or containerStyle and lies over what the primitive computes.
 */
const styles = StyleSheet.create({
  gallery: { padding: 16, backgroundColor: Colors.GRAY4 },
  flexHost: { height: 96, backgroundColor: Colors.GRAY3, paddingTop: 8 },
  framed: { borderWidth: 1, borderColor: Colors.GRAY3, backgroundColor: Colors.WHITE },
  dark: { backgroundColor: Colors.GRAY1, borderRadius: 8 },
  centring: { alignItems: 'center', marginTop: 8, gap: 8 },
});
