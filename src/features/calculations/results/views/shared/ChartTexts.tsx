/*
 * Builds the coloured text for a chart's profile, cross and variables. Inputs are loosely typed,
 * so values are read by position through a helper that returns empty text where there is no list.
 * Each component then assembles strings in which a separator appears only with the part before it,
 * and nests the second half in a red Text so that both halves flow as one line.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, TextStyles } from '@/core/theme';

import { shownText as str } from './objectOrder';

/**
 * Both members are expected to be pairs, but are left unknown because the reading helper checks
 * for an array itself.
 */
export interface ChartProfile {
  num?: unknown;
  text?: unknown;
}

export interface ChartCross {
  name?: unknown;
  num?: unknown;
}

/**
 * A value that is not an array counts as empty, so a missing list and a malformed one draw the
 * same.
 */
const at = (value: unknown, index: number): string => (Array.isArray(value) ? str(value[index]) : '');

const PROFILE_SMALL: TextStyle = {
  fontFamily: 'Roboto-Regular',
  fontSize: 16,
  lineHeight: 24,
  color: Colors.GRAY1,
};
const PROFILE_LARGE: TextStyle = {
  fontFamily: 'Roboto-Bold',
  fontWeight: '700',
  fontSize: 20,
  lineHeight: 24,
  color: Colors.GRAY1,
};
/**
 * Sets only the colour; a nested Text inherits the remaining font settings from the Text around
 * it.
 */
const red = { color: Colors.RED };

export interface UserProfileTextProps {
  data?: ChartProfile | null;
  style?: StyleProp<TextStyle>;
  preText?: string;
  postText?: string;
  textDivider?: string;
  withBracket?: boolean;
  hideText?: boolean;
  /**
   * Adds a line break after the numbers, which puts the names on a second line.
   */
  needDividerAfterNum?: boolean;
  /**
   * Any value other than "small" selects the large style; the string part of the type keeps
   * suggestions for the two known names while accepting others.
   */
  textSize?: 'small' | 'large' | (string & {});
  testID?: string;
}

/**
 * The chart's text pieces shared by the result views: a profile as "1/3 A/B", the second number and the
 * second name in red; an empty part drops out.
 */
export function UserProfileText({
  data,
  style,
  preText,
  postText,
  textDivider = '/',
  withBracket = false,
  hideText = false,
  needDividerAfterNum = false,
  textSize = 'small',
  testID = 'user-profile-text',
}: UserProfileTextProps) {
  if (!data) return null;
  // The caller's style comes second so that it can override the preset. In the red parts the
  // colour is added after both, so a colour passed by the caller does not reach them.
  const base = [textSize === 'small' ? PROFILE_SMALL : PROFILE_LARGE, style];
  const [num1, num2] = [at(data.num, 0), at(data.num, 1)];
  const [text1, text2] = [at(data.text, 0), at(data.text, 1)];
  // With num [1, 3] and text ['A', 'B'], this is "1/" and the red part "3 "; the names then add
  // "A/" and a red "B". Without the first number its slash goes too, leaving "3 A/B".
  const first = `${preText ? `${preText} ` : ''}${num1 ? `${num1}/` : ''}`;
  const second = `${num2 ? `${num2} ` : ''}${needDividerAfterNum ? '\n' : ''}`;
  return (
    <Text style={base} allowFontScaling={false} testID={testID}>
      {first}
      <Text style={[base, red]}>{second}</Text>
      {hideText ? null : `${withBracket ? '(' : ''}${text1 ? `${text1}${textDivider}` : ''}`}
      {hideText ? null : <Text style={[base, red]}>{text2}</Text>}
      {!hideText && withBracket ? ')' : null}
      {postText ?? ''}
    </Text>
  );
}

export interface UserCrossTextProps {
  data?: ChartCross | null;
  style?: StyleProp<TextStyle>;
}

/** The cross's name over its numbers: the personality pair, then the design pair in red. */
export function UserCrossText({ data, style }: UserCrossTextProps) {
  if (!data) return null;
  const name = str(data.name);
  // The four numbers are taken by position: [1, 2, 3, 4] prints "1/2 | " and then "3/4" in red. A
  // shorter list gives empty strings, not "undefined".
  const [n1, n2, n3, n4] = [0, 1, 2, 3].map((index) => at(data.num, index));
  return (
    <Text style={[TextStyles.regular16, style]} allowFontScaling={false} testID="user-cross-text">
      {`${name ? `${name}\n` : ''}${n1 ? `${n1}/` : ''}${n2} | `}
      <Text style={red}>{`${n3 ? `${n3}/` : ''}${n4}`}</Text>
    </Text>
  );
}

export interface VarsTextProps {
  data?: unknown;
  style?: StyleProp<TextStyle>;
  /**
   * Drawn only when the first value is non-empty, so a pair with just its second value shows that
   * value alone.
   */
  divider?: string;
  preText?: string;
  testID?: string;
}

/** A variables pair: the second value in red. */
export function VarsText({ data, style, divider = '/', preText, testID = 'vars-text' }: VarsTextProps) {
  // Unlike the components above, which test for a missing record, this one draws nothing for any
  // value that is not an array. An empty array still renders a Text without characters.
  if (!Array.isArray(data)) return null;
  const [first, second] = [str(data[0]), str(data[1])];
  return (
    <Text style={[TextStyles.regular16, style]} allowFontScaling={false} testID={testID}>
      {`${preText ? `${preText} ` : ''}${first ? `${first}${divider}` : ''}`}
      <Text style={red}>{second}</Text>
    </Text>
  );
}
