import type { ViewStyle } from 'react-native';

/** Clips what reaches past a view's edges; phones cannot scroll such a view. */
export const clipOverflow: ViewStyle = { overflow: 'hidden' };
