/*
 * Lays out samples of the card components in one long column, each group as a caption above a
 * white panel, with the overlay in a frame of its own at the end. The data is literal and the
 * handlers do nothing, so the gallery itself fetches and stores nothing. Empty, zero and unknown
 * inputs stand next to ordinary ones, so a change in how a component treats missing data can be
 * seen here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { Badge } from './Badge';
import { BoxText } from './BoxText';
import { CardContainer } from './CardContainer';
import { CardOverlay } from './CardOverlay';
import { DefaultAccordion } from './DefaultAccordion';
import { DefaultCard } from './DefaultCard';
import { InfoCardItem } from './InfoCardItem';
import { NavigationCardItem } from './NavigationCardItem';
import { PaginationListFooter } from './PaginationListFooter';
import { PointText } from './PointText';
import { PriceShower } from './PriceShower';
import { PriceShowerSmall } from './PriceShowerSmall';
import { ProgressBar } from './ProgressBar';
import { Rectangle } from './Rectangle';

/**
 * One shared handler for the samples that take a press or fetch callback: tapping them may run the
 * component's own code, but it leads nowhere.
 */
const noop = () => undefined;
// A one-pixel blue picture, so the gallery shows a left picture without a network.
const samplePicture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPIiP0BAALuAb7wpOCNAAAAAElFTkSuQmCC';

/**
 * Children are typed as a plain string, so a caption stays a single text. The styles const below
 * is ready by the time this renders, because the component runs after the module has loaded.
 */
function Caption({ children }: { children: string }) {
  return (
    <Regular13 color={Colors.GRAY2} style={styles.caption}>
      {children}
    </Regular13>
  );
}

/**
 * Sets only the padding and the white ground. It puts no gap between its children, so spacing
 * inside a panel has to come from marginTop props, margin styles or spacer views.
 */
function Panel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

/** The cards, badges, chips and price displays, for the development gallery. */
export function CardsGallery() {
  // The price samples pass an empty string, not undefined, for a discount, badge or old price that
  // is absent. The type 3 item gets a width of 120 and, through its style, a height of 24 and a
  // grey fill, which give an otherwise empty item something to show on the white panel. The three
  // PaginationListFooter samples differ only in their flag, and the last passes none. CardOverlay
  // comes after the text in its frame because later siblings are painted on top.
  return (
    <View style={styles.gallery} testID="cards-gallery">
      <Caption>Badge: default 18, height 24, white border on orange</Caption>
      <Panel>
        <View style={styles.row}>
          <Badge value={3} />
          <View style={styles.gap} />
          <Badge value="12" height={24} />
          <View style={styles.gap} />
          <Badge value="99+" borderColor={Colors.WHITE} textColor={Colors.WHITE} borderWidth={1} />
        </View>
      </Panel>

      <Caption>BoxText: default and custom colours</Caption>
      <Panel>
        <View style={styles.row}>
          <BoxText text="Персональный" />
          <View style={styles.gap} />
          <BoxText text="Отчёт" textColor={Colors.ORANGE} background={Colors.ORANGE01} />
        </View>
      </Panel>

      <Caption>Rectangle: centred, at the start, pressable with a margin</Caption>
      <Panel>
        <Rectangle>
          <Regular13>Centred chip</Regular13>
        </Rectangle>
        <Rectangle alignSelf="flex-start" backgroundColor={Colors.BLUE01} containerStyle={styles.chipMargin}>
          <Regular13 color={Colors.BLUE}>At the start</Regular13>
        </Rectangle>
        <Rectangle onPress={noop} alignSelf="flex-start" height={32} containerStyle={styles.chipMargin}>
          <Regular13>Pressable, 32 high</Regular13>
        </Rectangle>
      </Panel>

      <Caption>PriceShower: no discount, no badge / badge on the line</Caption>
      <Panel>
        <PriceShower price="2 490 ₽" oldPrice="3 560 ₽" discount="" badge="" />
        <PriceShower price="2 490 ₽" oldPrice="3 560 ₽" discount="" badge="Хит продаж" marginTop={12} />
      </Panel>

      <Caption>PriceShower: discount -30 alone / with a badge on a second line</Caption>
      <Panel>
        <PriceShower price="2 490 ₽" oldPrice="3 560 ₽" discount="-30" badge="" />
        <PriceShower price="2 490 ₽" oldPrice="3 560 ₽" discount="-30" badge="Хит продаж" marginTop={12} />
      </Panel>

      <Caption>PriceShowerSmall: old price / discount / both / neither</Caption>
      <Panel>
        <PriceShowerSmall price="990 ₽" oldPrice="1 490 ₽" discount="" />
        <PriceShowerSmall price="990 ₽" oldPrice="" discount="-15" marginTop={8} />
        <PriceShowerSmall price="990 ₽" oldPrice="1 490 ₽" discount="-15" marginTop={8} />
        <PriceShowerSmall price="990 ₽" oldPrice="" discount="" marginTop={8} />
      </Panel>

      <Caption>CardContainer: default, and the warning look</Caption>
      <Panel>
        <CardContainer>
          <PointText text="A grey container with its children at the start" />
        </CardContainer>
        <CardContainer containerStyles={styles.warning}>
          <Regular13>A decryption&apos;s warning on ORANGE15</Regular13>
        </CardContainer>
      </Panel>

      <Caption>DefaultCard: title only / picture and subtitle / subtitle and extra item</Caption>
      <Panel>
        <DefaultCard title="Уведомления" handlePressOnItem={noop} />
        <DefaultCard title="Язык" subTitle="Русский" leftIcon={samplePicture} handlePressOnItem={noop} />
        <DefaultCard
          title="Почта"
          subTitle="user@example.com"
          customSubItem={<BoxText text="Не подтверждена" textColor={Colors.RED} background={Colors.RED02} />}
          handlePressOnItem={noop}
        />
      </Panel>

      <Caption>NavigationCardItem: enabled and disabled</Caption>
      <Panel>
        <NavigationCardItem title="Способ оплаты" navTitle="Банковская карта" onPress={noop} />
        <NavigationCardItem title="Валюта" navTitle="RUB" disabled />
      </Panel>

      <Caption>PointText</Caption>
      <Panel>
        <PointText text="A bullet line" />
        <PointText
          text="A longer bullet line that wraps onto a second line beside its blue dot"
          containerStyle={styles.pointMargin}
        />
      </Panel>

      <Caption>InfoCardItem: type 1 (icon, text) / type 2 / unknown type (empty)</Caption>
      <Panel>
        <InfoCardItem
          type="1"
          media="info"
          description="Type 1: the media, then the description beside it."
        />
        <InfoCardItem
          type="2"
          media="info"
          title="Type 2 title"
          subTitle="The subtitle under the media row"
          description="And the description last."
          containerStyle={styles.infoMargin}
        />
        <InfoCardItem
          type="3"
          media="info"
          description="Not drawn"
          width={120}
          containerStyle={styles.emptyInfo}
        />
      </Panel>

      <Caption>ProgressBar: 0, 45 and 100</Caption>
      <Panel>
        <ProgressBar progress={0} />
        <View style={styles.barGap} />
        <ProgressBar progress={45} />
        <View style={styles.barGap} />
        <ProgressBar progress={100} />
      </Panel>

      <Caption>DefaultAccordion (tap to open)</Caption>
      <Panel>
        <DefaultAccordion
          content={<Regular13>The long text that the accordion opens above its toggle row.</Regular13>}
        />
      </Panel>

      <Caption>PaginationListFooter: loading / error / nothing</Caption>
      <Panel>
        <PaginationListFooter isLoading onFetchMore={noop} />
        <PaginationListFooter isError onFetchMore={noop} />
        <PaginationListFooter onFetchMore={noop} />
      </Panel>

      <Caption>CardOverlay over a panel</Caption>
      <View style={styles.overlayFrame}>
        <Regular13 style={styles.overlayText}>Content under the dim layer</Regular13>
        <CardOverlay />
      </View>
    </View>
  );
}

/**
 * The gallery pads only top and bottom, so panels run edge to edge; the caption margin of 16
 * matches the panel padding, which lines the two up. The warning style replaces CardContainer's
 * fill and its vertical padding but keeps its side padding and radius. The overlay frame clips the
 * dim layer: with no top inset that layer is 120 high like the frame and sits 20 above its bottom,
 * so its upper 20 are cut off and the lowest 20 of the frame stay undimmed. A top inset of 44
 * would leave 64 undimmed.
 */
const styles = StyleSheet.create({
  gallery: { paddingVertical: 16, backgroundColor: Colors.GRAY4 },
  caption: { marginTop: 16, marginBottom: 8, marginHorizontal: 16 },
  panel: { padding: 16, backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 12 },
  chipMargin: { marginTop: 8 },
  warning: { backgroundColor: Colors.ORANGE15, paddingVertical: 12, marginTop: 8 },
  pointMargin: { marginTop: 8 },
  infoMargin: { marginTop: 16 },
  emptyInfo: { height: 24, marginTop: 16, backgroundColor: Colors.GRAY4 },
  barGap: { height: 8 },
  overlayFrame: { height: 120, backgroundColor: Colors.WHITE, overflow: 'hidden' },
  overlayText: { padding: 16 },
});
