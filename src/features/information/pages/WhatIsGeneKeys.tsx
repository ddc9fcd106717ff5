import { StyleSheet, View } from 'react-native';

import { InfoCardItem } from '@/components/cards';
import { Divider, Image } from '@/components/layout';
import { Medium13, Regular11, Regular13 } from '@/components/typography';
import type { GeneKeyFormat, VibrationLevelItem } from '@/core/data';
import { GENE_KEYS_HISTORY_IMG, GENE_KEYS_IMG2 } from '@/core/data/informationImages';
import { InformationLocalData } from '@/core/data/InformationLocalData';
import { TextUtils } from '@/core/helpers/TextUtils';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import { Descriptions } from '../pieces';
import { Heading, PageFrame } from './PageFrame';

const content = InformationLocalData.whatIsGeneKeys;

/** A level's text: its first word, which names the level, set apart from the rest. */
export function VibrationText({ description }: Pick<VibrationLevelItem, 'description'>) {
  return (
    <Regular13 style={styles.fill} testID="vibration-text">
      <Medium13>{TextUtils.getFirstWord(description)}</Medium13>
      {` ${TextUtils.getTextExceptFirstWOrd(description)}`}
    </Regular13>
  );
}

const LEVELS: { color: string; nameKey: string; frequencyKey: string; format: GeneKeyFormat }[] = [
  {
    color: Colors.BLUE,
    nameKey: 'sidhi',
    frequencyKey: 'energyArchtype',
    format: content.geneKeyFormats.sidhi,
  },
  {
    color: Colors.GRAY5,
    nameKey: 'gift',
    frequencyKey: 'highVibration',
    format: content.geneKeyFormats.gift,
  },
  {
    color: Colors.AQUAMARINE,
    nameKey: 'shadow',
    frequencyKey: 'lowVibration',
    format: content.geneKeyFormats.shadow,
  },
];

/** The page on the Gene Keys teaching. */
export function WhatIsGeneKeys() {
  const { t } = useTranslation();
  return (
    <PageFrame titleKey="whatIsGeneKeys" testID="what-is-gene-keys" withTeam={false}>
      <Heading marginTop={0}>{content.title}</Heading>
      <Image source={GENE_KEYS_IMG2} width="100%" height={200} resizeMode="cover" style={styles.picture} />
      <Descriptions data={content.descriptions} containerStyle={styles.space} />

      <Image
        source={GENE_KEYS_HISTORY_IMG}
        width="100%"
        height={368}
        resizeMode="cover"
        style={[styles.picture, styles.far]}
      />
      <Heading marginTop={24}>{content.history.title}</Heading>
      <Descriptions data={content.history.descriptions} />

      <Image
        source={content.vibrations.image}
        width="100%"
        height={220}
        resizeMode="cover"
        style={[styles.picture, styles.far]}
      />
      <Heading marginTop={24}>{content.vibrations.title}</Heading>
      <Descriptions data={content.vibrations.descriptions} />
      {content.vibrations.data.map((item, index) => (
        <InfoCardItem
          key={index}
          type="1"
          media={item.icon}
          description={<VibrationText description={item.description} />}
          containerStyle={styles.space}
        />
      ))}

      <Divider marginTop={40} marginBottom={24} />
      {content.descriptionsCompatibility.map((item, index) => (
        <InfoCardItem
          key={index}
          type="2"
          media={item.image}
          title={item.title}
          subTitle={item.subTitle}
          description={item.description}
          containerStyle={index > 0 ? styles.space : undefined}
        />
      ))}

      <Heading>{t('geneKeysDecryption')}</Heading>
      {LEVELS.map((level) => (
        <View key={level.nameKey} style={[styles.levelRow]} testID={`gene-key-level-${level.nameKey}`}>
          <View style={[styles.levelBox, { borderColor: level.color }]}>
            <Medium13 textAlign="center" style={styles.upper}>
              {t(level.nameKey)}
            </Medium13>
            <Regular11 color={Colors.GRAY2} textAlign="center">
              {`(${t(level.frequencyKey)})`}
            </Regular11>
          </View>
          <View style={styles.fill}>
            <Medium13 color={level.color}>{level.format.title}</Medium13>
            <Regular13>{level.format.description}</Regular13>
          </View>
        </View>
      ))}

      <Divider marginTop={40} marginBottom={0} />
      <Heading>{t('whatIsGeneKeys')}</Heading>
      <Regular13>{t('geneKeyDescription')}</Regular13>
      <View style={styles.notice}>
        <Regular13>{t('whatValueNotice')}</Regular13>
      </View>
      <Heading>{t('whatValueTitle')}</Heading>
      <Regular13>{t('whatValueDescription')}</Regular13>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10 },
  space: { marginTop: 24 },
  far: { marginTop: 40 },
  fill: { flex: 1, flexShrink: 1 },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  levelBox: {
    width: 128,
    height: 100,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  upper: { textTransform: 'uppercase' },
  notice: { backgroundColor: Colors.GRAY4, borderRadius: 10, padding: 16, marginTop: 24 },
});
