/*
 * Puts the overlays on one page, where they can be raised by a button or seen in place. Global
 * alerts go through UtilStore and snack bars through EventHandler, so these appear only while
 * their hosts are mounted elsewhere in the tree. The yes/no modal runs on local state instead.
 * Further down, snack bar panels, the status bar and the offline banner are rendered directly,
 * without a service in between.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MediumButton } from '@/components/buttons';
import { CustomIcons } from '@/components/icons';
import { Regular13 } from '@/components/typography';
import { EventHandler } from '@/core/services/EventHandler';
import type { SnackBarVariant, ToastPlacement } from '@/core/services/toastHost';
import { useStores } from '@/core/stores';
import { ALERT_TYPES, type AlertType } from '@/core/stores/UtilStore';
import { Colors } from '@/core/theme';

import { FlashMessage } from './FlashMessage';
import { ModalAlert } from './ModalAlert';
import { SnackBarToast } from './SnackBarToast';
import { StatusBar } from './StatusBar';

/**
 * Feeds both the buttons and the still panels: four variants at two placements make eight buttons,
 * and each variant also gets one panel.
 */
const variants: SnackBarVariant[] = ['success', 'alert', 'warning', 'info'];
const placements: ToastPlacement[] = ['bottom', 'top'];
/**
 * The type is both the React key and the end of the button's test id, so it may occur once only.
 * The gallery's test looks for a button for every value of ALERT_TYPES, so a new type needs an
 * entry here.
 */
const alerts: { type: AlertType; label: string; message: string }[] = [
  { type: ALERT_TYPES.DEFAULT, label: 'Success alert', message: 'The data has been saved' },
  { type: ALERT_TYPES.ERROR, label: 'Error alert', message: 'Something went wrong' },
  {
    type: ALERT_TYPES.CANCEL_ORDER,
    label: 'Confirm alert',
    message: 'Do you really want to cancel the order?',
  },
];

/**
 * Accepts exactly one string. A caption with a value in it must therefore be a single template
 * literal, because text next to a JSX expression would make two children and fail the type check.
 */
function Caption({ children }: { children: string }) {
  return (
    <Regular13 color={Colors.GRAY2} style={styles.caption}>
      {children}
    </Regular13>
  );
}

/** The global alert, the yes/no modal, the snack bars and the offline banner, for the development gallery. */
export function OverlaysGallery() {
  const { UtilStore } = useStores();
  // The text doubles as the visibility flag: an empty question means that the modal is hidden.
  const [question, setQuestion] = useState('');
  // Written by the modal's three handlers and by the action of the global alert. That action is
  // passed with all the alert kinds but runs just for the confirm one, as the other two draw no OK
  // button.
  const [lastAnswer, setLastAnswer] = useState('none');

  // EventHandler drops a snack bar raised while an earlier one is still up, so it is reset before
  // each new one; otherwise quick presses on different buttons would seem to do nothing.
  const showSnack = (variant: SnackBarVariant, placement: ToastPlacement) => {
    EventHandler.resetSnackBar();
    EventHandler.showSnackBar(`A "${variant}" snack bar at the ${placement}`, variant, placement);
  };
  // All three ways out of the modal end here, because the modal does not hide itself: the answer
  // is kept and the emptied question closes the card.
  const answer = (text: string) => {
    setLastAnswer(text);
    setQuestion('');
  };

  // The still panels get zero insets and a fixed width of 360, so they do not depend on the
  // device's measures. They pass no placement and are thus laid out as bottom ones. The last has
  // an empty message, yet shows its custom title, since that wins over the general failure text.
  return (
    <View style={styles.gallery} testID="overlays-gallery">
      <Caption>Global alert: each kind</Caption>
      <View style={styles.row}>
        {alerts.map(({ type, label, message }) => (
          <MediumButton
            key={type}
            testID={`gallery-alert-${type}`}
            buttonText={label}
            width={110}
            marginBottom={8}
            onPress={() =>
              UtilStore.showGlobalAlert(message, type, 'Yes', 'No', () => setLastAnswer('confirmed'))
            }
          />
        ))}
      </View>

      <Caption>{`Yes/no modal (last answer: ${lastAnswer})`}</Caption>
      <View style={styles.row}>
        <MediumButton
          testID="gallery-modal-alert"
          buttonText="Ask"
          width={110}
          onPress={() => setQuestion('Do you want to log out?')}
        />
      </View>
      <ModalAlert
        title={question}
        isVisible={question !== ''}
        onPressNo={() => answer('no')}
        onPressYes={() => answer('yes')}
        handleCloseModal={() => answer('closed')}
      />

      <Caption>Snack bars: each variant and placement</Caption>
      {placements.map((placement) => (
        <View key={placement} style={styles.row}>
          {variants.map((variant) => (
            <MediumButton
              key={variant}
              testID={`gallery-snack-${variant}-${placement}`}
              buttonText={`${variant} ${placement}`}
              width={110}
              marginBottom={8}
              onPress={() => showSnack(variant, placement)}
            />
          ))}
        </View>
      ))}

      <Caption>Snack bar panels as drawn</Caption>
      {variants.map((variant) => (
        <SnackBarToast
          key={variant}
          message={`A "${variant}" snack bar`}
          data={{ variant }}
          topInset={0}
          bottomInset={0}
          windowWidth={360}
        />
      ))}
      <SnackBarToast
        message="Link copied"
        data={{ variant: 'info', icon: <CustomIcons name="copy" color={Colors.WHITE} size={20} /> }}
        topInset={0}
        bottomInset={0}
        windowWidth={360}
      />
      <SnackBarToast
        message=""
        data={{
          variant: 'success',
          customTitle: <Text style={styles.customTitle}>A custom title</Text>,
          button: { title: 'Open', onPress: () => undefined },
        }}
        topInset={0}
        bottomInset={0}
        windowWidth={360}
      />

      <Caption>Status bar on red (drawn by the system on Android; nothing here)</Caption>
      <StatusBar backgroundColor={Colors.RED} />

      <Caption>Offline banner (forced visible)</Caption>
      <View style={styles.bannerFrame}>
        <FlashMessage />
      </View>
    </View>
  );
}

/**
 * The banner is absolutely positioned and adds no height to its parent, so the frame reserves 96
 * itself. It also keeps the banner pinned inside it and cuts off whatever reaches beyond.
 */
const styles = StyleSheet.create({
  gallery: { paddingVertical: 16, backgroundColor: Colors.GRAY4 },
  caption: { marginTop: 16, marginBottom: 8, marginLeft: 16, marginRight: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  customTitle: { color: Colors.WHITE, fontFamily: 'Roboto-Bold', fontSize: 14 },
  bannerFrame: { height: 96, position: 'relative', overflow: 'hidden' },
});
