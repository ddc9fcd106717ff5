/*
 * Lays out the page that introduces the personal reports, handing each part of the content record
 * to the piece that draws it. PageFrame adds the header, team and reviews.
 */
import { StyleSheet } from 'react-native';

import { InformationLocalData } from '@/core/data/InformationLocalData';

import { Advantages, DecryptionTypes, Descriptions, Subscriptions } from '../pieces';
import { FullWidthDivider, PageFrame } from './PageFrame';

/**
 * Read once when the module loads, so the pieces get the same arrays at every drawing.
 */
const { personalDecryptions, subscriptions } = InformationLocalData;

/** The overview of the personal reports. */
export function PersonalDecryptions() {
  return (
    <PageFrame titleKey="personalDecryptions" testID="personal-decryptions">
      <Descriptions data={personalDecryptions.descriptions} />
      <DecryptionTypes data={personalDecryptions.decryptionTypes} containerStyle={styles.space} />
      <FullWidthDivider />
      <Advantages data={personalDecryptions.advantages} />
      <Subscriptions data={subscriptions} containerStyle={styles.space} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  space: { marginTop: 24 },
});
