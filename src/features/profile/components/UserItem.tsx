import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { NavigationService } from '@/core/navigation';
import type { ParamlessRoute } from '@/core/navigation/NavigationService';
import { Colors } from '@/core/theme';

export interface UserItemProps {
  title: string;
  routeName: ParamlessRoute;
  color?: string;
  secondValueColor?: string;
  firstValue?: string | null;
  secondValue?: string | null;
  thirdValue?: string | null;
  fourthValue?: string | null;
}

function Chip({ text, kind }: { text?: string | null; kind: string }) {
  if (!text) return null;
  const accent = kind !== 'default';
  return (
    <View style={[styles.chip, accent && styles.accentChip]} testID="user-item-chip">
      <Text style={[styles.chipText, accent && styles.accentText]}>{text}</Text>
    </View>
  );
}

/** A row of the profile that opens its page, with up to four chips; none without the first. */
export function UserItem({
  title,
  routeName,
  color = 'default',
  secondValueColor = 'default',
  firstValue,
  secondValue,
  thirdValue,
  fourthValue,
}: UserItemProps) {
  return (
    <Pressable onPress={() => NavigationService.navigate(routeName)} testID={`user-item-${routeName}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <CustomIcons name="arrow-right" size={12} color={Colors.GRAY2} />
      </View>
      {firstValue ? (
        <View style={styles.chips}>
          <Chip text={firstValue} kind={color} />
          <Chip text={secondValue} kind={secondValueColor} />
          <Chip text={thirdValue} kind={color} />
          <Chip text={fourthValue} kind={color} />
        </View>
      ) : null}
      <Divider />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: { color: Colors.GRAY1, fontSize: 16, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 16 },
  chip: {
    height: 24,
    borderRadius: 4,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: Colors.GRAY4,
  },
  accentChip: { backgroundColor: Colors.ORANGE15 },
  chipText: { color: Colors.GRAY2, fontSize: 12 },
  accentText: { color: Colors.ORANGE },
});
