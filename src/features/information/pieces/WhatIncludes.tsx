import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/layout';
import { Medium16, Regular13 } from '@/components/typography';
import { InformationLocalData } from '@/core/data/InformationLocalData';

import { Descriptions } from './Descriptions';

/** The three sequences of the hologenetic profile. */
export function WhatIncludes() {
  return (
    <View testID="what-includes">
      {InformationLocalData.hologeneticsDecryption.whatIncludes.map((item, index) => (
        <View key={index} style={index > 0 && styles.next} testID="what-includes-item">
          <View style={styles.row}>
            <Image source={item.image} width={88} height={88} resizeMode="contain" />
            <Medium16 marginLeft={16} style={styles.title}>
              {item.title}
            </Medium16>
          </View>
          <Regular13 marginTop={16}>{item.subTitle}</Regular13>
          <Descriptions data={item.descriptions} containerStyle={styles.list} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { maxWidth: '75%' },
  list: { marginTop: 16 },
});
