/*
 * Wraps the paged transit list in a fixed screen whose title comes from the list's own props, so
 * one props object feeds header, loader and cards.
 */
import { withDataShower } from '@/components/feedback';
import { Screen } from '@/components/screen';

import { TransitsList, type TransitsListProps } from './TransitsList';

/**
 * Built once at module level: a new component type on each render would make React remount the
 * list.
 */
const DataShower = withDataShower();

export interface TransitsPresenterProps extends TransitsListProps {
  isLoadError: boolean;
}

/** The descriptions screen: header, then the loader, the error view or the paged list. */
export function TransitsPresenter({ isLoadError, ...list }: TransitsPresenterProps) {
  return (
    <Screen
      testID="transits"
      preset="fixed"
      header={{ title: list.t('transits.title'), leftAccessory: 'arrow-back' }}
    >
      <DataShower
        t={list.t}
        isLoading={list.isLoading && !list.isRefreshing}
        showOopsView={isLoadError}
        onPressTryAgain={list.onPressTryAgain}
      >
        <TransitsList {...list} />
      </DataShower>
    </Screen>
  );
}
