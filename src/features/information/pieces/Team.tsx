import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/components/layout';
import { Headline2 } from '@/components/typography';
import { TEAM_IMG } from '@/core/data/informationImages';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import { Descriptions } from './Descriptions';

export interface TeamProps {
  data?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** The people who write the reports. */
export function Team({ data, containerStyle }: TeamProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.block, containerStyle]} testID="team">
      <Headline2>{t('team')}</Headline2>
      <Image source={TEAM_IMG} width="100%" height={343} resizeMode="cover" style={styles.picture} />
      <Descriptions data={data} containerStyle={styles.texts} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: Colors.GRAY4, paddingHorizontal: 24, paddingVertical: 40 },
  picture: { borderRadius: 10, marginTop: 24 },
  texts: { marginTop: 24 },
});
