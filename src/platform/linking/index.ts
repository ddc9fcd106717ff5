import { Linking, Platform } from 'react-native';

/** Whether incoming URLs drive the navigator. */
export const urlLinkingEnabled = true;

/** The system's URL opener hands a link in the app's own scheme back to the app as an incoming URL. */
export const appLinksReturnAsIncoming = true;

/** iOS hands links the app does not show to the system; Android opens them in the in-app browser. */
export function opensOutsideLinksWithSystem(): boolean {
  return Platform.OS === 'ios';
}

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

// The system's answer can fail to come in some launch modes; the navigator must not wait for it forever.
const INITIAL_URL_WAIT_MS = 1000;

/** The URL that started the app, if any. */
export function getInitialURL(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS);
    Linking.getInitialURL().then(
      (url) => {
        clearTimeout(timer);
        resolve(url ?? null);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function addIncomingUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}

/** The gallery page a development build was opened on; phones open it from the developer tools instead. */
export function getGalleryPage(): string | null {
  return null;
}
