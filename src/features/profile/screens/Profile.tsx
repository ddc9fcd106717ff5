import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { withDataShower } from '@/components/feedback';
import { Header } from '@/components/headers';
import { Divider } from '@/components/layout';
import { Screens } from '@/core/constants';
import { useTranslation, type TranslateFn } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

import { DataCard } from '../components/DataCard';
import { EmailActivationWarning } from '../components/EmailActivationWarning';
import { ProfileHeader } from '../components/ProfileHeader';
import { UserItem } from '../components/UserItem';

const DataShower = withDataShower();

// A counter of zero is no news: its chip is left out.
const countText = (t: TranslateFn, key: string, count?: number) => (count ? t(key, { count }) : '');

/** The first page of the profile tab: the signed-in user, the own chart and the rows to the user's pages. */
export const Profile = observer(function Profile() {
  const { t } = useTranslation();
  const { UserStore, CredentialsStore } = useStores();
  const { user, personal, reports, purchases, emailActivationWarning } = UserStore;
  const personalHash = personal?.link;
  const email = user.email;

  useEffect(() => {
    if (email) UserStore.refreshUser();
    else void UserStore.getUserInfo();
  }, [email, UserStore]);

  return (
    <View style={styles.screen} testID="profile-screen">
      <Header customHeader={<ProfileHeader />} />
      <DataShower
        t={t}
        isLoading={UserStore.isLoading && !UserStore.isRefreshing}
        showOopsView={UserStore.isErrorOnFetch}
        onPressTryAgain={() => void UserStore.getUserInfo()}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={UserStore.isRefreshing} onRefresh={UserStore.refreshUser} />
          }
        >
          {emailActivationWarning ? (
            <EmailActivationWarning
              message={emailActivationWarning}
              isLoading={CredentialsStore.isConfirmingEmail}
              onPressActivate={() => void CredentialsStore.sendEmailActivationLink(t)}
              onPressHaveCode={() => NavigationService.navigate(Screens.EMAIL_CONFIRMATION)}
            />
          ) : null}
          <DataCard data={personal} />
          {personalHash ? (
            <Button
              buttonText={t('myRaveCard')}
              onPress={() => NavigationService.navigate(Screens.CALCULATION_RESULTS, { hash: personalHash })}
              marginTop={16}
              marginBottom={8}
              testID="profile-my-chart"
            />
          ) : (
            <Divider />
          )}
          <UserItem
            title={t('profileUserData')}
            routeName="UserData"
            firstValue={user.sexName}
            secondValue={user.birthday}
            thirdValue={user.birthdayTime}
            fourthValue={user.locationName}
          />
          <UserItem
            title={t('profileDecryptions')}
            routeName={Screens.DECRYPTIONS}
            secondValueColor="accent"
            firstValue={countText(t, 'decryptionsCount', reports?.all)}
            secondValue={countText(t, 'pendingActivationCount', reports?.needActive)}
          />
          <UserItem
            title={t('profilePurchases')}
            routeName={Screens.PURCHASES}
            secondValueColor="accent"
            firstValue={countText(t, 'purchasesCount', purchases?.all)}
            secondValue={countText(t, 'pendingPaymentCount', purchases?.needPay)}
          />
        </ScrollView>
      </DataShower>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
});
