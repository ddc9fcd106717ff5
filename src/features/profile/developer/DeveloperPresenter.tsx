import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { withDataShower } from '@/components/feedback';
import { Header } from '@/components/headers';
import type { ApiServer } from '@/core/api/requests/DeveloperAPI';
import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';

import { ApiServerCard } from './ApiServerCard';
import { getIsAvailableToChoose } from './apiServers';

const DataShower = withDataShower();

export interface DeveloperPresenterProps {
  data: ApiServer[];
  isLoading: boolean;
  isError: boolean;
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
    <View style={styles.screen} testID="developer-screen">
      <Header leftAccessory="arrow-back" title={t('forDevelopers')} />
      <DataShower t={t} isLoading={isLoading} showOopsView={isError} onPressTryAgain={onRefresh}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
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
        </ScrollView>
      </DataShower>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingVertical: 40, paddingHorizontal: 24 },
});
