/*
 * Draws a report page from the record and picture it is given. The opening, footnote, carousel and
 * advantages are common to the layouts; the layout decides the order of chapters and price card in
 * the middle, and whether the packages are compared at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ImageRequireSource } from 'react-native';

import { Image } from '@/components/layout';
import { Regular11 } from '@/components/typography';
import type { ProductInfoBlock } from '@/core/data';
import { InformationLocalData } from '@/core/data/InformationLocalData';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import {
  Advantages,
  Descriptions,
  SubscriptionCard,
  Subscriptions,
  UniversalCarousel,
  WatchVideoBanner,
  WhatIncludes,
} from '../pieces';
import { FullWidthDivider, Heading, PageFrame } from './PageFrame';

export type ReportLayout = 'cardFirst' | 'relations' | 'hologenetics';

export interface ReportPageProps {
  testID: string;
  titleKey: string;
  /**
   * Supplies the title, price card, chapters and carousel pictures. With an empty title the
   * heading above the picture is left out.
   */
  block: ProductInfoBlock;
  paragraphs: readonly string[] | undefined;
  picture: ImageRequireSource;
  /**
   * Two translation keys, shown as one sentence: the first text, a blank, then the second.
   */
  footnoteKeys: [string, string];
  layout?: ReportLayout;
}

/**
 * The same on each report page that shows them; only the price card comes from the report's own
 * block.
 */
const { personalDecryptions, subscriptions } = InformationLocalData;

/** A report's page: its scope, what it holds, its price, and the packages to compare. */
export function ReportPage({
  testID,
  titleKey,
  block,
  paragraphs,
  picture,
  footnoteKeys,
  layout = 'cardFirst',
}: ReportPageProps) {
  const { t } = useTranslation();
  const isHologenetics = layout === 'hologenetics';

  // Built once here and placed by the branches below, so the layouts differ in order and not in
  // how the card or chapters look.
  const card = <SubscriptionCard data={block.subscription} containerStyle={styles.space} />;
  const chapters = (
    <Descriptions data={block.informationDescriptions} type="numbered" containerStyle={styles.space} />
  );
  let contents: ReactNode;
  if (layout === 'cardFirst') {
    contents = (
      <>
        {card}
        {chapters}
      </>
    );
  } else if (layout === 'relations') {
    // Two numbered lists, each counting from 1. This is the only layout that reads
    // whyUsDescriptions.
    contents = (
      <>
        {chapters}
        {card}
        <Heading>{t('howRelationsWork')}</Heading>
        <Descriptions data={block.whyUsDescriptions} type="numbered" />
      </>
    );
  } else {
    // Takes whatever is neither of the two above, so a new ReportLayout value would land here
    // until it has a branch. WhatIncludes gets no data from the block.
    contents = (
      <>
        <WhatIncludes />
        <FullWidthDivider />
        {chapters}
        {card}
      </>
    );
  }

  return (
    <PageFrame titleKey={titleKey} testID={testID}>
      <Heading marginTop={0}>{block.title}</Heading>
      <Image source={picture} width="100%" height={200} resizeMode="cover" style={styles.picture} />
      <Descriptions data={paragraphs} containerStyle={styles.space} />
      <WatchVideoBanner containerStyle={styles.space} />
      <FullWidthDivider />
      <Heading marginTop={0}>{t(isHologenetics ? 'whatHologeneticsInclude' : 'whatFindInBasic')}</Heading>
      {contents}
      <Regular11 color={Colors.GRAY2} marginTop={16} testID="report-footnote">
        {`${t(footnoteKeys[0])} ${t(footnoteKeys[1])}`}
      </Regular11>
      <Heading>{t('ourOpportunities')}</Heading>
      <UniversalCarousel data={block.images} />
      <FullWidthDivider />
      <Heading marginTop={0}>{t('ourOpportunities')}</Heading>
      <Advantages data={personalDecryptions.advantages} />
      {isHologenetics ? null : (
        <>
          <Heading>{t('comparison')}</Heading>
          <Subscriptions data={subscriptions} />
        </>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10 },
  space: { marginTop: 24 },
});
