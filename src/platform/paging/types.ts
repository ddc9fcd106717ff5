import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The props a paged list spreads onto its FlatList. */
export interface PagingGateProps {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onMomentumScrollBegin?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag?: () => void;
  scrollEventThrottle?: number;
}

/** A further page is asked when less than this share of the visible length is left below. */
export const PAGING_END_THRESHOLD = 0.1;
