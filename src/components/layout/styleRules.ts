import type { DimensionValue, ViewStyle } from 'react-native';

type Unset = 0 | '' | false | null | undefined;

/** A styled input counts only when it is present and not 0, '' or false; otherwise the default applies. */
export function given<T>(value: T | Unset, fallback: T): T {
  return (value || fallback) as T;
}

/** For the inputs where 0 is a real value: only an absent one falls back. */
export function honoured<T>(value: T | null | undefined, fallback: T): T {
  return value ?? fallback;
}

export interface SizeInputs {
  /** Points as a number, or a text such as "100%" or "auto". */
  width?: DimensionValue;
  height?: DimensionValue;
}

export interface MarginInputs {
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
}

export interface PaddingInputs {
  padding?: number;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
}

export interface AlignInputs {
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
}

export const margins = ({ marginTop, marginRight, marginBottom, marginLeft }: MarginInputs): ViewStyle => ({
  marginTop: given(marginTop, 0),
  marginRight: given(marginRight, 0),
  marginBottom: given(marginBottom, 0),
  marginLeft: given(marginLeft, 0),
});

/** `padding` sets every side; a per-side input replaces it only when it counts. */
export const paddings = ({
  padding,
  paddingTop,
  paddingRight,
  paddingBottom,
  paddingLeft,
}: PaddingInputs) => {
  const all = given(padding, 0);
  return {
    paddingTop: given(paddingTop, all),
    paddingRight: given(paddingRight, all),
    paddingBottom: given(paddingBottom, all),
    paddingLeft: given(paddingLeft, all),
  } satisfies ViewStyle;
};

export const alignment = ({ justifyContent, alignItems }: AlignInputs): ViewStyle => ({
  justifyContent: given(justifyContent, 'flex-start'),
  alignItems: given(alignItems, 'flex-start'),
});

export const size = ({ width, height }: SizeInputs, fallback: DimensionValue = 'auto'): ViewStyle => ({
  width: given(width, fallback),
  height: given(height, fallback),
});
