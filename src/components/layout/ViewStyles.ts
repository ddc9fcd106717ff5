import { StyleSheet } from 'react-native';

export const ViewStyles = StyleSheet.create({
  // Above every sibling, whatever order they were drawn in.
  zIndexTop: { zIndex: 99999999999999 },
  flex1: { flex: 1 },
  width100: { width: '100%' },
  flexGrow1: { flexGrow: 1 },
});
