/*
 * Draws the rate-app prompt from the status kept in ConfigurationsStore: null hides it, 'first'
 * asks whether the user likes the app, 'second' asks for a rating. "Yes" moves the status from the
 * first step to the second, the rating button marks the app as rated, and the other exits
 * postpone. Each of these only changes the store, and the observer redraws from it. The two local
 * states exist for the closing animation alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomIcons } from '@/components/icons';
import { Regular16 } from '@/components/typography';
import { STORE_LINK } from '@/core/constants/GlobalConstants';
import { useTranslation } from '@/core/localisation';
import type { AppRateModalStatus } from '@/core/models/Configuration';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';
import { platformName } from '@/platform/device';
import { openURL } from '@/platform/linking';
import { Modal } from '@/platform/modal';

/**
 * Read at each call instead of once at import, so the text follows the platform name current at
 * that render.
 */
const storeName = () => (platformName === 'ios' ? 'App Store' : 'Google Play');

/** The two-step rate-app prompt; any way of closing it moves the next one ten days ahead. */
export const RateApp = observer(function RateApp() {
  const { ConfigurationsStore } = useStores();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const status = ConfigurationsStore.appRateModalStatus;
  // While the window fades out its last step stays drawn.
  const [shownStatus, setShownStatus] = useState<AppRateModalStatus>(status);
  // Setting state during render makes React redo this component at once, and the condition is then
  // false, so it does not loop. When status goes from 'second' to null, shownStatus stays 'second'
  // and that step is drawn during the fade.
  if (status !== null && status !== shownStatus) setShownStatus(status);
  // The modal loads with the first prompt, as the banner's does; once shown it stays mounted to fade out.
  const [wasShown, setWasShown] = useState(status !== null);
  if (status !== null && !wasShown) setWasShown(true);

  // The method can be passed around without its object because the store is built with autoBind.
  const postpone = ConfigurationsStore.extendRateAppDate;
  // Marking comes first and closes the prompt, so the app counts as rated even if the store page
  // fails to open; that failure is swallowed.
  const leaveRating = () => {
    ConfigurationsStore.markAppAsRated();
    openURL(STORE_LINK).catch(() => undefined);
  };

  // This return must stay below the hooks, since React needs the same hooks to run in each render.
  if (!wasShown) return null;
  return (
    <Modal
      isVisible={status !== null}
      onBackdropPress={postpone}
      onBackButtonPress={postpone}
      onSwipeComplete={postpone}
      swipeDirection="down"
      backdropTransitionOutTiming={0}
      style={styles.modal}
    >
      <View testID="rate-app" style={[styles.card, { width: width - 48 }]}>
        {shownStatus === 'first' || shownStatus === null ? (
          <>
            <Regular16 testID="rate-app-text" textAlign="center">
              {t('likeOurApp')}
            </Regular16>
            <View style={styles.buttons}>
              <Button
                testID="rate-app-yes"
                buttonText={t('yes')}
                width={100}
                onPress={() => ConfigurationsStore.setAppRateModalStatus('second')}
              />
              <Button
                testID="rate-app-no"
                buttonText={t('no')}
                width={100}
                marginLeft={8}
                variant="secondary"
                onPress={postpone}
              />
            </View>
          </>
        ) : (
          <>
            <Regular16 testID="rate-app-text" textAlign="center">
              {t('leaveRatingPlease', { store: storeName() })}
            </Regular16>
            <View style={styles.buttons}>
              <Button
                testID="rate-app-leave-rating"
                buttonText={t('leaveRating')}
                width={200}
                onPress={leaveRating}
              />
            </View>
          </>
        )}
        <Pressable
          testID="rate-app-close"
          accessibilityRole="button"
          hitSlop={10}
          onPress={postpone}
          style={styles.cross}
        >
          <CustomIcons name="cross" color={Colors.GRAY2} />
        </Pressable>
      </View>
    </Modal>
  );
});

/**
 * The card is 48 narrower than the window: at 390 it is 342 wide, and its side padding of 24
 * leaves 294, enough for the two buttons with their gap (208).
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: 200,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  cross: { position: 'absolute', top: 16, right: 16 },
});
