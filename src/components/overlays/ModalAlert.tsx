/*
 * Draws a question card with a no button, a yes button and a cross inside a modal. The two answers
 * have a handler each, while a swipe down, the back button, the backdrop and the cross share
 * handleCloseModal. No state is kept here, so the caller must turn isVisible to false in all three
 * handlers.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomIcons } from '@/components/icons';
import { Regular16 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';
import { Modal } from '@/platform/modal';

export interface ModalAlertProps {
  /**
   * May be left out: the card keeps its fixed height and shows the buttons below an empty text.
   */
  title?: string;
  isVisible: boolean;
  onPressNo: () => void;
  onPressYes: () => void;
  handleCloseModal: () => void;
}

/** A yes/no card that its caller shows and hides; no press hides it by itself. */
export function ModalAlert({ title, isVisible, onPressNo, onPressYes, handleCloseModal }: ModalAlertProps) {
  const { t } = useTranslation();
  // The card is 48 narrower than the window, which leaves 24 at either side: a window of 360 gives
  // a card of 312. The hook renders again when the window size changes, so the width follows a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <Modal
      isVisible={isVisible}
      swipeDirection="down"
      onSwipeComplete={handleCloseModal}
      onBackButtonPress={handleCloseModal}
      onBackdropPress={handleCloseModal}
      backdropTransitionOutTiming={0}
      useNativeDriver
      hideModalContentWhileAnimating
      customBackdrop={
        <Pressable testID="modal-alert-backdrop" style={styles.backdrop} onPress={handleCloseModal} />
      }
    >
      <View testID="modal-alert" style={[styles.card, { width: width - 48 }]}>
        <Regular16 textAlign="center">{title}</Regular16>
        <View style={styles.buttons}>
          <Button testID="modal-alert-no" buttonText={t('no')} width={100} onPress={onPressNo} />
          <Button
            testID="modal-alert-yes"
            buttonText={t('yes')}
            width={100}
            marginLeft={8}
            variant="secondary"
            onPress={onPressYes}
          />
        </View>
        <Pressable testID="modal-alert-close" hitSlop={10} style={styles.close} onPress={handleCloseModal}>
          <CustomIcons name="cross" color={Colors.GRAY2} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The cross is positioned absolutely, so it takes no part in centring the title and the buttons
 * within the 200-high card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.BLACK },
  card: {
    alignSelf: 'center',
    height: 200,
    backgroundColor: Colors.WHITE,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 24 },
  close: { position: 'absolute', top: 16, right: 16 },
});
