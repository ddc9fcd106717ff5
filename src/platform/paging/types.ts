import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The scroll props a paged list spreads, and the end handler that asks for the next page. */
export interface PagingGate {
  onEndReached: () => void;
  scrollProps: {
    onMomentumScrollBegin?: ScrollHandler;
    onScroll?: ScrollHandler;
  };
}
