/*
 * Lays out the server choice screen from props alone: a production button on top, then one card
 * per server. The loading and error flags go to Screen together with the retry callback, while
 * each card's chosen and disabled flags are derived here from the host in force. Fetching and
 * switching stay with the caller, whose handler factory is called for each server on every render.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { Screen } from '@/components/screen';
import type { ApiServer } from '@/core/api/requests/DeveloperAPI';
import type { TranslateFn } from '@/core/localisation/translate';

import { ApiServerCard } from './ApiServerCard';
import { getIsAvailableToChoose } from './apiServers';

export interface DeveloperPresenterProps {
  data: ApiServer[];
  isLoading: boolean;
  isError: boolean;
  /**
   * Host in force, or an empty string for production; no card is marked then, since a server
   * without a host never counts as chosen.
   */
  chosenApi: string;
  t: TranslateFn;
  onRefresh: () => void;
  onPressProduction: () => void;
  getOnChooseItemPressHandler: (server: ApiServer) => () => void;
}

export function DeveloperPresenter({
  data,
  isLoading,
  isError,
  chosenApi,
  t,
  onRefresh,
  onPressProduction,
  getOnChooseItemPressHandler,
}: DeveloperPresenterProps) {
  return (
    <Screen
      testID="developer-screen"
      header={{ leftAccessory: 'arrow-back', title: t('forDevelopers') }}
      contentStyle={styles.content}
      hideScrollIndicator
      loadState={{ t, isLoading, showOopsView: isError, onPressTryAgain: onRefresh }}
    >
      <Button
        buttonText="PRODUCTION"
        onPress={onPressProduction}
        marginBottom={24}
        testID="developer-production"
      />
      {data.map((server, index) => (
        <ApiServerCard
          key={server.host ?? `server-${index}`}
          server={server}
          isChosen={!!server.host && server.host === chosenApi}
          disabled={!getIsAvailableToChoose(server, chosenApi)}
          onPress={getOnChooseItemPressHandler(server)}
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 40, paddingHorizontal: 24 },
});
