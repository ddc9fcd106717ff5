import { StyleSheet, Text, View } from 'react-native';

import { PointText } from '@/components/cards';
import { Env } from '@/core/config/env';
import { Colors } from '@/core/theme';
import { openURL } from '@/platform/linking';

/** A title and its bullet points; an absent or empty list shows no point. */
export function PointList({ title, points }: { title?: string; points?: string[] }) {
  return (
    <View style={styles.block}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {(points ?? []).map((point, index) => (
        <PointText key={index} text={point} containerStyle={{ marginTop: index === 0 ? 16 : 12 }} />
      ))}
    </View>
  );
}

/** A new e-mail to support; a device without a mail app just stays where it is. */
export function writeToSupport() {
  if (!Env.supportEmail) return;
  void openURL(`mailto:${Env.supportEmail}`).catch(() => undefined);
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { color: Colors.GRAY1, fontSize: 17, fontWeight: '700' },
});
