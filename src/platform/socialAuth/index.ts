import { NativeModules, Platform } from 'react-native';

// The app's own native sign-in modules; absent modules (a build without them) make every call a no-op.
const { VKAuthModule, VkManagerLogin, YaAuthModule, YandexAuthModule } = NativeModules as Record<
  string,
  Record<string, (...args: unknown[]) => unknown> | undefined
>;

export const VKModule = {
  async logout(): Promise<void> {
    if (Platform.OS === 'ios') await VkManagerLogin?.logout?.();
    else VKAuthModule?.logout?.();
  },
};

export const YandexModule = {
  initialize(): void {
    if (Platform.OS !== 'ios') return;
    try {
      YandexAuthModule?.activate?.();
    } catch {
      // never fails visibly
    }
  },
  async logout(): Promise<void> {
    if (Platform.OS === 'ios') await YandexAuthModule?.logout?.();
    void YaAuthModule;
  },
};
