import { StyleSheet, View } from 'react-native';

import { withDataShower } from '@/components/feedback';
import { Header } from '@/components/headers';
import { Colors } from '@/core/theme';

import { TransitsList, type TransitsListProps } from './TransitsList';

const DataShower = withDataShower();

export interface TransitsPresenterProps extends TransitsListProps {
  isLoadError: boolean;
}

/** The descriptions screen: header, then the loader, the error view or the paged list. */
export function TransitsPresenter({ isLoadError, ...list }: TransitsPresenterProps) {
  return (
    <View style={styles.screen} testID="transits">
      <Header title={list.t('transits.title')} leftAccessory="arrow-back" />
      <DataShower
        t={list.t}
        isLoading={list.isLoading && !list.isRefreshing}
        showOopsView={isLoadError}
        onPressTryAgain={list.onPressTryAgain}
      >
        <TransitsList {...list} />
      </DataShower>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
