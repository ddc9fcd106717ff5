/*
 * Shows one member's penta as a single column: a picture that opens in the viewer, labelled facts,
 * roles, shares of the contribution, skills and an optional description. Captions come from the
 * reply's localization, and the values from the fields beside it. Absent values turn into empty
 * text, while empty role and skill lists are replaced by their own message. Pair and ShareLine
 * only format what Personal hands them and hold no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HTMLView, WebViewImage } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Regular13, Regular16 } from '@/components/typography';
import { Colors, TextStyles } from '@/core/theme';

import { PERSON_RATIO, pictureBox } from '../compatibility/compatibilityRules';
import { openInViewer } from '@/components/links/openAddress';
import { UserCrossText, UserProfileText, VarsText } from '../shared/ChartTexts';
import type { PentaMemberContent, PentaShare } from './pentaContent';

const blue = { color: Colors.BLUE };

/**
 * Bare strings must sit inside a text component in React Native, so a string child is wrapped in
 * Regular16. Element children, such as UserProfileText, are placed as they are and bring their own
 * text style.
 */
function Pair({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={styles.pair}>
      <Regular13 color={Colors.GRAY2}>{label ?? ''}</Regular13>
      {typeof children === 'string' ? <Regular16>{children}</Regular16> : children}
    </View>
  );
}

/**
 * Builds one sentence with only the percentage in blue. With active 3, from 'of', all 6, label
 * 'gates' and percent 50 it reads "3 of 6 gates (50%)". The spaces and brackets are fixed, so an
 * absent part leaves only its own place blank.
 */
function ShareLine({ share, from, label }: { share?: PentaShare; from?: string; label?: string }) {
  return (
    <Text style={TextStyles.regular16} testID="penta-share">
      {`${share?.active ?? ''} ${from ?? ''} ${share?.all ?? ''} ${label ?? ''} (`}
      <Text style={blue}>{`${share?.percent ?? ''}%`}</Text>)
    </Text>
  );
}

/** One member's penta: chart, mechanics, roles, contribution and skills. */
export function Personal({ data }: { data?: PentaMemberContent }) {
  // Read before the null check to keep the hook order stable; the width sizes the picture box
  // through pictureBox, and a rotated screen therefore resizes it.
  const { width } = useWindowDimensions();
  if (!data) return null;
  // With no localization the captions become empty, but the values still show. The skills caption
  // takes businessSkills and falls back to familySkills; the choice uses || so that an empty
  // business label also falls through, which ?? would not allow.
  const labels = data.localization ?? {};
  const roles = data.roles ?? [];
  // Skills are plain texts and are drawn one per line.
  const skills = data.skills ?? [];
  return (
    <View style={styles.pane} testID="penta-personal">
      <WebViewImage
        url={data.image}
        onPress={() => openInViewer(data.imageZoom, true)}
        containerStyle={pictureBox(width, PERSON_RATIO)}
      />
      <View style={styles.body}>
        <Pair label={labels.type}>{data.type ?? ''}</Pair>
        <Pair label={labels.profile}>
          <UserProfileText data={data.profile} />
        </Pair>
        <Divider />
        <Pair label={labels.strategy}>{data.strategy ?? ''}</Pair>
        <Pair label={labels.cross}>
          <UserCrossText data={data.cross} />
        </Pair>
        <Pair label={labels.vars}>
          <VarsText data={data.variables} />
        </Pair>
        <Divider />
        <Regular13 color={Colors.GRAY2}>{labels.role ?? ''}</Regular13>
        {roles.length === 0 ? (
          <Regular16 testID="penta-no-roles">{labels.roleNot ?? ''}</Regular16>
        ) : (
          roles.map((role, index) => {
            // One colour marks the whole role line: name, gate number and the disc behind the
            // planet icon. Any type other than 'design', including a missing one, takes the dark
            // colour.
            const color = role.type === 'design' ? Colors.RED : Colors.GRAY1;
            return (
              <View key={index} style={styles.role} testID={`penta-role-${index}`}>
                <Text style={[TextStyles.regular16, styles.roleName, { color }]}>{role.name ?? ''}</Text>
                <Text style={[TextStyles.medium16, { color }]}>{role.gate ?? ''}</Text>
                <View style={[styles.planet, { backgroundColor: color }]} testID="penta-role-planet">
                  <CustomIcons name={role.planet} size={14} color={Colors.WHITE} />
                </View>
              </View>
            );
          })
        )}
        <Divider />
        <Regular13 color={Colors.GRAY2}>{labels.contribution ?? ''}</Regular13>
        <ShareLine share={data.contribution?.gates} from={labels.from} label={labels.gates} />
        <ShareLine share={data.contribution?.channels} from={labels.from} label={labels.channels} />
        <Text style={[TextStyles.regular16, styles.total]}>
          {`${labels.total ?? ''} `}
          <Text style={blue}>{`${data.contribution?.summary ?? ''}%`}</Text>
        </Text>
        <Divider />
        <Regular13 color={Colors.GRAY2} testID="penta-skills-title">
          {labels.businessSkills || labels.familySkills || ''}
        </Regular13>
        {skills.length === 0 ? (
          <Regular16 testID="penta-no-skills">
            {labels.businessSkillsNot || labels.familySkillsNot || ''}
          </Regular16>
        ) : (
          skills.map((skill, index) => <Regular16 key={index}>{skill}</Regular16>)
        )}
        {data.desc ? (
          <>
            <Divider />
            <HTMLView html={data.desc} baseFontStyle={TextStyles.regular16} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The planet disc is a circle because its radius of 12 is half its side of 24; change both
 * together.
 */
const styles = StyleSheet.create({
  pane: { alignItems: 'center', paddingBottom: 24 },
  body: { alignSelf: 'stretch', paddingHorizontal: 24, marginTop: 16 },
  pair: { marginTop: 12 },
  role: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  roleName: { flex: 1 },
  planet: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { marginTop: 8 },
});
