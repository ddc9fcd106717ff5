/*
 * Lays out the team view of a penta from one parsed reply: TableView on top, then the member list
 * beside the picture, then a text. The same data object goes to the table and to the list, and
 * both colour a member by position in team, so a dot in the list matches that member's cells. The
 * guide texts are worked out here and passed on; when they are undefined the table draws no
 * guides.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HTMLView, WebViewImage } from '@/components/display';
import { Divider } from '@/components/layout';
import { Headline2, Regular13 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { Colors, TextStyles } from '@/core/theme';

import { getBusinessPentaTableHelperTexts, getTeamMemberBg, type PentaTeamContent } from './pentaTable';
import { TableView } from './TableView';

/** The team pane of a penta: the table, the members with their gate counts, the picture and the text. */
export function Family({ data }: { data?: PentaTeamContent }) {
  // Called before the early return, so the hook order stays the same when data arrives later.
  const { t } = useTranslation();
  if (!data) return null;
  const labels = data.localization ?? {};
  // Keep this order equal to the one TableView reads, because the index picks the dot colour. The
  // count line depends on gatesList: an empty or absent list shows gatesNot even if gates is set.
  // Otherwise gates wins, and a list of three without gates counts 3.
  const team = data.team ?? [];
  return (
    <View testID="penta-family">
      <Headline2 marginTop={0} textAlign="center">
        {labels.title ?? ''}
      </Headline2>
      <TableView data={data} textHelpers={getBusinessPentaTableHelperTexts(data)} />
      <View style={styles.padded}>
        <Divider />
        <View style={styles.membersRow}>
          <View style={styles.members}>
            {team.map((member, index) => (
              <View
                key={index}
                style={[styles.member, index > 0 && styles.memberGap]}
                testID={`penta-member-${index}`}
              >
                <View style={[styles.dot, getTeamMemberBg(index, false)]} />
                <View style={styles.memberText}>
                  <Text style={TextStyles.medium16} numberOfLines={1} ellipsizeMode="tail">
                    {member.name ?? ''}
                  </Text>
                  <Regular13 color={Colors.GRAY2} testID="penta-member-count">
                    {member.gatesList && member.gatesList.length > 0
                      ? t('gatesCount', { count: member.gates ?? member.gatesList.length })
                      : (labels.gatesNot ?? '')}
                  </Regular13>
                </View>
              </View>
            ))}
          </View>
          <WebViewImage url={data.imageView} containerStyle={styles.picture} />
        </View>
        <Divider />
        <HTMLView html={labels.gatesText} baseFontStyle={TextStyles.regular16} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 24, paddingBottom: 24 },
  membersRow: { flexDirection: 'row', alignItems: 'flex-start' },
  members: { flex: 1, paddingRight: 12 },
  member: { flexDirection: 'row', alignItems: 'center' },
  memberGap: { marginTop: 16 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  memberText: { flex: 1 },
  picture: { width: 105, height: 361 },
});
