/*
 * Opens web addresses inside the app when a suitable browser is found, asking again at every call.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { Colors } from '@/core/theme/Colors';

/**
 * Android counts the installed browsers that support custom tabs, and an empty list means no.
 * Other platforms get a fixed list of one entry, so the answer there is yes. A query that throws
 * also counts as no.
 */
async function isInAppBrowserAvailable(): Promise<boolean> {
  try {
    const { browserPackages } =
      Platform.OS === 'android'
        ? await WebBrowser.getCustomTabsSupportingBrowsersAsync()
        : { browserPackages: ['safari'] };
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

/** Opens a web address in the in-app browser; without one, iOS hands it to the system and Android does nothing. */
export async function openInAppBrowser(url: string): Promise<void> {
  if (await isInAppBrowserAvailable()) {
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: Colors.BLUE,
      secondaryToolbarColor: 'black',
      showTitle: true,
      enableBarCollapsing: false,
      readerMode: false,
      showInRecents: true,
      dismissButtonStyle: 'cancel',
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      controlsColor: Colors.BLUE,
    });
    return;
  }
  if (Platform.OS === 'ios') await Linking.openURL(url);
}
