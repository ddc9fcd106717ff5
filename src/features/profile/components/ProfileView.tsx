/*
 * Lays out the profile page inside Screen, with data, flags and handlers all coming from the
 * parent. From top to bottom it shows an optional e-mail warning, the chart summary, a button to
 * the full chart and three rows that lead to further pages. Loading, failure and pull-to-refresh
 * are handed to Screen as settings and not drawn here.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { Divider } from '@/components/layout';
import { Screen } from '@/components/screen';
import { Screens } from '@/core/constants';
import type { TranslateFn } from '@/core/localisation';
import type { PersonalChart, UserPurchases, UserReports } from '@/core/models/UserInfo';

import { DataCard } from './DataCard';
import { EmailActivationWarning } from './EmailActivationWarning';
import { UserItem } from './UserItem';

/**
 * These four strings fill the user data row in this order, from firstValue to fourthValue.
 */
export interface ProfileUserData {
  sexName: string;
  birthday: string;
  birthdayTime: string;
  locationName: string;
}

export interface ProfileViewProps {
  t: TranslateFn;
  /** The blue band above the page. */
  header: ReactElement;
  user: ProfileUserData;
  /**
   * Null leaves the summary card empty and puts a divider in the place of the chart button.
   */
  personal: PersonalChart | null;
  /**
   * Null has the same effect as counters of zero. With all 5 and needActive 0, the row shows the
   * translated count of 5 and an empty second value.
   */
  reports: UserReports | null;
  purchases: UserPurchases | null;
  /**
   * An empty string hides the warning together with both of its buttons.
   */
  emailActivationWarning: string;
  /**
   * Reaches Screen only while isRefreshing is false, so pulling to refresh does not bring up the
   * loading state over content already shown.
   */
  isLoading: boolean;
  isRefreshing: boolean;
  isError: boolean;
  isSendingActivation: boolean;
  onRetry: () => void;
  onRefresh: () => void;
  onPressActivate: () => void;
  onPressHaveCode: () => void;
  /**
   * Receives the link of the personal chart. It can't be called without one, since the button
   * exists only when the link is non-empty.
   */
  onPressMyChart: (hash: string) => void;
}

// A counter of zero is no news: its chip is left out.
const countText = (t: TranslateFn, key: string, count?: number) => (count ? t(key, { count }) : '');

/** The first page of the profile tab as drawn from its props. */
export function ProfileView({
  t,
  header,
  user,
  personal,
  reports,
  purchases,
  emailActivationWarning,
  isLoading,
  isRefreshing,
  isError,
  isSendingActivation,
  onRetry,
  onRefresh,
  onPressActivate,
  onPressHaveCode,
  onPressMyChart,
}: ProfileViewProps) {
  // Held in a const so that the check for a value below still counts inside the press handler,
  // where TypeScript then sees a plain string.
  const personalHash = personal?.link;
  return (
    <Screen
      testID="profile-screen"
      header={{ customHeader: header }}
      hideScrollIndicator
      contentStyle={styles.content}
      refresh={{ refreshing: isRefreshing, onRefresh }}
      loadState={{
        t,
        isLoading: isLoading && !isRefreshing,
        showOopsView: isError,
        onPressTryAgain: onRetry,
      }}
    >
      {emailActivationWarning ? (
        <EmailActivationWarning
          message={emailActivationWarning}
          isLoading={isSendingActivation}
          onPressActivate={onPressActivate}
          onPressHaveCode={onPressHaveCode}
        />
      ) : null}
      <DataCard data={personal} />
      {personalHash ? (
        <Button
          buttonText={t('myRaveCard')}
          onPress={() => onPressMyChart(personalHash)}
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
});
