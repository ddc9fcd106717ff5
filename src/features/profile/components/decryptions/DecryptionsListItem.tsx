import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MediumButton } from '@/components/buttons';
import { CustomIcons } from '@/components/icons';
import { Medium16, Regular13 } from '@/components/typography';
import type { Decryption } from '@/core/api/requests/DecryptionsAPI';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';
import { RaveCardView } from '@/components/raveCard';

import { TypeChip } from './TypeChip';
import { WarningBox } from './WarningBox';

export interface DecryptionsListItemProps {
  item: Decryption;
  index: number;
  handlePressOnItem: (item: Decryption) => void;
}

/** One bought decryption: its charts and notes once active, else the way to activate it. */
export const DecryptionsListItem = memo(function DecryptionsListItem({
  item,
  index,
  handlePressOnItem,
}: DecryptionsListItemProps) {
  const { t } = useTranslation();
  const open = () => handlePressOnItem(item);
  const charts = item.ravecards ?? [];
  const id = String(item.id);

  return (
    <Pressable
      onPress={open}
      style={[styles.card, index > 0 && styles.next]}
      testID={`decryption-${id}`}
      accessibilityRole="button"
    >
      <View style={styles.top}>
        <View style={styles.titles}>
          <Medium16 numberOfLines={2}>{item.name}</Medium16>
          <View style={styles.chip}>
            <TypeChip text={item.typeName} />
          </View>
        </View>
        <CustomIcons name="arrow-right" size={12} color={Colors.GRAY2} />
      </View>
      {item.active ? (
        <>
          {charts.length > 0 ? (
            <View style={styles.charts}>
              {charts.map((chart, position) => (
                <RaveCardView key={`${id}-${position}`} raveCard={chart} raveCardsCount={charts.length} />
              ))}
            </View>
          ) : null}
          {Array.isArray(item.changeRequest) ? (
            <View style={styles.change} testID={`decryption-change-${id}`}>
              <Regular13 color={Colors.GRAY2}>{t('my.report.item.change.title')}</Regular13>
            </View>
          ) : null}
          <WarningBox text={item.message?.warning} marginTop={4} />
        </>
      ) : (
        <MediumButton
          buttonText={t('activate')}
          width="50%"
          marginTop={16}
          onPress={open}
          testID={`decryption-activate-${id}`}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: 16,
    shadowColor: Colors.GRAY1,
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 1,
  },
  next: { marginTop: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flex: 1, marginRight: 12 },
  chip: { marginTop: 8 },
  charts: { flexDirection: 'row', marginTop: 8, gap: 8 },
  change: { marginTop: 12, backgroundColor: Colors.GRAY4, borderRadius: 8, padding: 12 },
});
