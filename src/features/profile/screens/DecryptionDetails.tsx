/*
 * Chooses between two views for the decryption found in the route params and gives both the same
 * way to close the sheet. The choice rests on the record's active flag as passed in; this
 * component loads nothing and keeps no state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomViewWrapper } from '@/components/sheets';
import type { Decryption } from '@/core/api/requests/DecryptionsAPI';
import { Screens } from '@/core/constants';
import { NavigationService } from '@/core/navigation';
import type { RaveCard } from '@/core/models/RaveCard';

import { ActivatedDecryption } from '../components/decryptions/ActivatedDecryption';
import { InactiveDecryption } from '../components/decryptions/InactiveDecryption';

export interface DecryptionDetailsParams {
  currentDecryption?: Decryption | null;
  /**
   * Part of the route's params, but not read by this component.
   */
  raveCards?: Partial<RaveCard>[];
}

const closeSheet = () => NavigationService.pop();

/** The sheet of one decryption: its activation while it waits, its actions once active. */
export function DecryptionDetails() {
  // The route may be opened without params; the empty object keeps the read below from failing.
  const params: DecryptionDetailsParams =
    useRoute<RouteProp<{ [Screens.DECRYPTION_DETAILS]: DecryptionDetailsParams | undefined }>>().params ?? {};
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // A missing or null record counts as not active, so it leads to the inactive view.
  const decryption = params.currentDecryption;

  // The sheet stops 24 points below the top inset: a window of 800 with an inset of 44 leaves 732.
  // Taps on controls still work while the keyboard is open.
  return (
    <BottomViewWrapper
      screenKey={Screens.DECRYPTION_DETAILS}
      containerStyles={{ maxHeight: height - top - 24 }}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="decryption-details"
      >
        {!decryption || !decryption.active ? (
          <InactiveDecryption currentDescryption={decryption} closeSheet={closeSheet} />
        ) : (
          <ActivatedDecryption currentDescryption={decryption} closeSheet={closeSheet} />
        )}
      </ScrollView>
    </BottomViewWrapper>
  );
}

/**
 * A scroll view grows to fill its parent by default; 0 lets a short sheet shrink to its content.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { padding: 24 },
});
