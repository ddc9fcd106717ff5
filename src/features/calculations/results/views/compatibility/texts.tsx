import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Divider } from '@/components/layout';
import { Medium14, Regular13 } from '@/components/typography';
import { Colors, TextStyles } from '@/core/theme';

export interface ProfileRecord {
  num?: (string | number | null)[];
  text?: (string | null)[];
}

export interface CrossRecord {
  name?: string;
  num?: (string | number | null)[];
}

const set = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const base = (style?: StyleProp<TextStyle>) => [TextStyles.regular16, { color: Colors.GRAY1 }, style];
const red = { color: Colors.RED };

export interface UserProfileTextProps {
  data?: ProfileRecord | null;
  preText?: string;
  postText?: string;
  textDivider?: string;
  hideText?: boolean;
  withBracket?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** "1/3 (Investigator/Martyr)": the second number and name of the pair in red; an empty part drops out. */
export function UserProfileText({
  data,
  preText,
  postText,
  textDivider = '/',
  hideText = false,
  withBracket = false,
  style,
  testID,
}: UserProfileTextProps) {
  if (!data) return null;
  const [a, b] = data.num ?? [];
  const [c, d] = data.text ?? [];
  return (
    <Text style={base(style)} testID={testID}>
      {preText ? `${preText} ` : ''}
      {set(a) ? `${a}/` : ''}
      {set(b) ? <Text style={red}>{`${b} `}</Text> : null}
      {hideText ? null : (
        <>
          {withBracket ? '(' : ''}
          {set(c) ? `${c}${textDivider}` : ''}
          {set(d) ? <Text style={red}>{d}</Text> : null}
          {withBracket ? ')' : ''}
        </>
      )}
      {postText ?? ''}
    </Text>
  );
}

export function UserCrossText({ data, style }: { data?: CrossRecord | null; style?: StyleProp<TextStyle> }) {
  if (!data) return null;
  const [p, q, r, s] = data.num ?? [];
  return (
    <Text style={base(style)}>
      {data.name ? `${data.name}\n` : ''}
      {set(p) ? `${p}/` : ''}
      {set(q) ? String(q) : ''}
      {' | '}
      <Text style={red}>
        {set(r) ? `${r}/` : ''}
        {set(s) ? String(s) : ''}
      </Text>
    </Text>
  );
}

export function VarsText({
  data,
  preText,
  divider = '/',
  style,
  testID,
}: {
  data?: (string | null)[] | null;
  preText?: string;
  divider?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  if (!Array.isArray(data)) return null;
  const [e, f] = data;
  return (
    <Text style={base(style)} testID={testID}>
      {preText ? `${preText} ` : ''}
      {set(e) ? `${e}${divider}` : ''}
      {set(f) ? <Text style={red}>{f}</Text> : null}
    </Text>
  );
}

/** The grey card that closes a pane. */
export function Card({
  children,
  containerStyle,
}: {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.card, containerStyle]}>{children}</View>;
}

export function CardDivider() {
  return <Divider backgroundColor={Colors.GRAY3} marginTop={16} marginBottom={16} />;
}

/** Texts numbered 1, 2, 3… in blue rings. */
export function CountedTexts({ texts }: { texts?: unknown }) {
  if (!Array.isArray(texts)) return null;
  return (
    <View testID="counted-texts">
      {texts.map((entry, index) => (
        <View key={index} style={styles.counted}>
          <View style={styles.badge}>
            <Medium14 color={Colors.BLUE}>{String(index + 1)}</Medium14>
          </View>
          <Text style={[TextStyles.regular16, styles.countedText]}>
            {typeof entry === 'string' ? entry : ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A small grey label above its value. */
export function LabelValue({ label, children }: { label?: string; children?: ReactNode }) {
  return (
    <View style={styles.pair}>
      <Regular13 color={Colors.GRAY2}>{label ?? ''}</Regular13>
      {typeof children === 'string' ? <Text style={base()}>{children}</Text> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.GRAY4,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 24,
    marginHorizontal: 24,
    marginBottom: 24,
  },
  counted: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: Colors.BLUE,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  countedText: { flex: 1, color: Colors.GRAY1 },
  pair: { marginTop: 12, alignSelf: 'stretch' },
});
