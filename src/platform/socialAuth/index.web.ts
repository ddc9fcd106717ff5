// The browser build has no native sign-in modules.
export const VKModule = {
  async logout(): Promise<void> {},
};

export const YandexModule = {
  initialize(): void {},
  async logout(): Promise<void> {},
};
