import { StyleSheet, View } from 'react-native';

import { AppWebView } from '@/platform/webview';

import { VK_START_URL } from './socialAuthSettings';

export interface CustomSocialAuthProps {
  /** The chosen key arrives as the route's `authKey`; the page is the same for every key. */
  route?: { params?: { authKey?: string } };
}

/** The social network's own start page; the user leaves by the back gesture or the system back. */
export function CustomSocialAuth(_props: CustomSocialAuthProps) {
  return (
    <View style={styles.screen} testID="custom-social-auth">
      <AppWebView
        uri={VK_START_URL}
        softwareLayer
        style={styles.webView}
        testID="custom-social-auth-webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  webView: { flex: 1, minHeight: 200 },
});
