/*
 * Renders an empty screen with a back arrow and no title.
 */
import { Screen } from '@/components/screen';

export function PrivacyPolicy() {
  return (
    <Screen testID="privacy-policy" preset="fixed" header={{ leftAccessory: 'arrow-back', title: '' }}>
      {null}
    </Screen>
  );
}
