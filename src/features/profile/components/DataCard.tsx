/*
 * Draws label and value rows from a PersonalChart and leaves out the rows whose data is missing.
 * DataCard picks and formats the values, and DataRow lays each one out with a divider below it
 * unless it is marked last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/components/layout';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';
import type { PersonalChart } from '@/core/models/UserInfo';

export interface DataCardProps {
  data: PersonalChart | null | undefined;
}

/**
 * Children may mix plain strings with nested Text, which is how one value gets both grey and red
 * parts.
 */
function DataRow({ label, children, last }: { label: string; children: ReactNode; last?: boolean }) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{children}</Text>
      </View>
      {last ? null : <Divider />}
    </>
  );
}

/** The summary of the user's own chart. */
export function DataCard({ data }: DataCardProps) {
  const { t } = useTranslation();
  // Null and undefined both draw nothing, not even the padding of the card.
  if (!data) return null;
  const { age, type, profile, cross } = data;
  // This one value decides both the profile row and the cross row. With num [3, 5] and text ['A',
  // 'B'] the profile row reads "3/5 (A/B)", with 5 and B in red.
  const num = profile?.num;
  return (
    <View style={styles.card} testID="data-card">
      {age ? <DataRow label={t('age')}>{String(age)}</DataRow> : null}
      {type ? <DataRow label={t('profileUserType')}>{type}</DataRow> : null}
      {num ? (
        <DataRow label={t('profileUserProfile')}>
          {`${num[0] ?? ''}/`}
          <Text style={styles.red}>{`${num[1] ?? ''} `}</Text>
          {`(${profile?.text?.[0] ?? ''}/`}
          <Text style={styles.red}>{profile?.text?.[1] ?? ''}</Text>
          {')'}
        </DataRow>
      ) : null}
      {num ? (
        <DataRow label={t('profileCross')} last>
          {`${cross?.name ?? ''}\n${cross?.num?.[0] ?? ''}/${cross?.num?.[1] ?? ''} |`}
          <Text style={styles.red}>{` ${cross?.num?.[2] ?? ''}/${cross?.num?.[3] ?? ''}`}</Text>
        </DataRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, gap: 16 },
  label: { color: Colors.GRAY2, fontSize: 14 },
  value: { color: Colors.GRAY1, fontSize: 14, textAlign: 'right', flexShrink: 1 },
  red: { color: Colors.RED },
});
