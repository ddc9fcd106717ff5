/*
 * Reads the user and credentials stores and passes plain values and callbacks to the view, which
 * needs no store for them. Loading starts when the page mounts, and pulling to refresh or retrying
 * goes through the same user store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';

import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileView } from '../components/ProfileView';

/** The first page of the profile tab: the signed-in user, the own chart and the rows to the user's pages. */
export const Profile = observer(function Profile() {
  const { t } = useTranslation();
  const { UserStore, CredentialsStore } = useStores();
  const { user, personal, reports, purchases, emailActivationWarning } = UserStore;
  const email = user.email;

  // A known email means the user is already loaded, so a refresh is enough; otherwise the full
  // load runs. The email is a dependency: if it goes from empty to filled while the page is open,
  // the effect runs again and takes the refresh branch.
  useEffect(() => {
    if (email) UserStore.refreshUser();
    else void UserStore.getUserInfo();
  }, [email, UserStore]);

  // refreshUser is passed as a bare reference, so it has to work without being called on the
  // store.
  return (
    <ProfileView
      t={t}
      header={<ProfileHeader />}
      // Read here, so the page follows each field of the record.
      user={{
        sexName: user.sexName,
        birthday: user.birthday,
        birthdayTime: user.birthdayTime,
        locationName: user.locationName,
      }}
      personal={personal}
      reports={reports}
      purchases={purchases}
      emailActivationWarning={emailActivationWarning}
      isLoading={UserStore.isLoading}
      isRefreshing={UserStore.isRefreshing}
      isError={UserStore.isErrorOnFetch}
      isSendingActivation={CredentialsStore.isConfirmingEmail}
      onRetry={() => void UserStore.getUserInfo()}
      onRefresh={UserStore.refreshUser}
      onPressActivate={() => void CredentialsStore.sendEmailActivationLink(t)}
      onPressHaveCode={() => NavigationService.navigate(Screens.EMAIL_CONFIRMATION)}
      onPressMyChart={(hash) => NavigationService.navigate(Screens.CALCULATION_RESULTS, { hash })}
    />
  );
});
