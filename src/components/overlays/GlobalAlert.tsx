import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomIcons } from '@/components/icons';
import { Regular16 } from '@/components/typography';
import { useStores } from '@/core/stores';
import { ALERT_TYPES } from '@/core/stores/UtilStore';
import { Colors } from '@/core/theme';
import { Modal } from '@/platform/modal';

export interface GlobalAlertProps {
  isVisible: boolean;
}

/**
 * The app-wide alert: draws whatever alert `UtilStore` holds. Mounted once, over the navigator. The modal
 * and its animation library load on the first alert (requires are inlined; the web build fetches them as a
 * chunk), not with the first screen; once shown it stays mounted, so it closes with its own animation.
 */
export function GlobalAlert({ isVisible }: GlobalAlertProps) {
  const [wasShown, setWasShown] = useState(isVisible);
  if (isVisible && !wasShown) setWasShown(true);
  return wasShown ? <AlertModal isVisible={isVisible} /> : null;
}

const AlertModal = observer(function AlertModal({ isVisible }: GlobalAlertProps) {
  const { UtilStore } = useStores();
  const { width } = useWindowDimensions();
  const { alertType, successMessage, okButtonText, cancelButtonText, closeSuccessAlert } = UtilStore;

  const confirm = () => {
    // A second tap while the card fades out must not run the action again.
    if (!UtilStore.isAlertVisible) return;
    const action = UtilStore.okButtonPress;
    // Closed first, so an alert that the action raises at once is not closed with this one.
    closeSuccessAlert();
    if (typeof action === 'function') action();
  };

  const message = (
    <Regular16 textAlign="center" marginTop={24}>
      {successMessage}
    </Regular16>
  );

  let content: React.ReactNode = null;
  if (alertType === ALERT_TYPES.DEFAULT || alertType === ALERT_TYPES.ERROR) {
    const isError = alertType === ALERT_TYPES.ERROR;
    content = (
      <View testID={isError ? 'global-alert-error' : 'global-alert-default'} style={styles.centred}>
        <View
          testID="global-alert-circle"
          style={[styles.circle, { borderColor: isError ? Colors.RED : Colors.BLUE }]}
        >
          {isError ? <CustomIcons name="cross" color={Colors.RED} /> : <CustomIcons name="check" />}
        </View>
        {message}
      </View>
    );
  } else if (alertType === ALERT_TYPES.CANCEL_ORDER) {
    content = (
      <View testID="global-alert-confirm" style={styles.centred}>
        <View style={{ width: width - 156 }}>{message}</View>
        <View style={styles.buttons}>
          <Button testID="global-alert-ok" buttonText={okButtonText} width={100} onPress={confirm} />
          <Button
            testID="global-alert-cancel"
            buttonText={cancelButtonText}
            width={100}
            marginLeft={8}
            variant="secondary"
            onPress={closeSuccessAlert}
          />
        </View>
      </View>
    );
  }

  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      swipeDirection="down"
      onSwipeComplete={closeSuccessAlert}
      onBackButtonPress={closeSuccessAlert}
      onBackdropPress={closeSuccessAlert}
      customBackdrop={
        <Pressable testID="global-alert-backdrop" style={styles.backdrop} onPress={closeSuccessAlert} />
      }
    >
      <View testID="global-alert" style={styles.card}>
        {content}
        <Pressable testID="global-alert-close" style={styles.close} onPress={closeSuccessAlert}>
          <CustomIcons name="cross" />
        </Pressable>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  modal: { margin: 24 },
  backdrop: { flex: 1, backgroundColor: Colors.BLACK },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 24 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
