import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen';
import { AppWebView } from '@/platform/webview';

import { VK_START_URL } from './socialAuthSettings';

export interface CustomSocialAuthProps {
  /** The chosen key arrives as the route's `authKey`; the page is the same for every key. */
  route?: { params?: { authKey?: string } };
}

/** The social network's own start page; the user leaves by the back gesture or the system back. */
export function CustomSocialAuth(_props: CustomSocialAuthProps) {
  return (
    <Screen testID="custom-social-auth" preset="fixed">
      <AppWebView
        uri={VK_START_URL}
        softwareLayer
        style={styles.webView}
        testID="custom-social-auth-webview"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, minHeight: 200 },
});
