import * as SplashScreen from 'expo-splash-screen';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { TranslateFn } from '@/core/localisation/translate';
import type {
  AppRateModalStatus,
  Configuration,
  ConfigurationLoadStatus,
  ForceUpdateUrls,
  Locale,
} from '@/core/models/Configuration';
import type { ShareData } from '@/core/models/ShareData';
import { EventHandler } from '@/core/services/EventHandler';
import { API, usesChosenHost } from '@/core/api/ApiService.service';
import type { ConfigurationReply } from '@/core/api/requests/ConfigurationsAPI';
import { load } from '@/core/helpers/busy';

import type { RootStore } from './rootTypes';

const RATE_APP_DELAY_DAYS = 10;
const RATE_APP_TIMER_MS = 1000;

const inDays = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();

export interface ApiChoice {
  apiUrl: string;
  forceUpdateUrls: ForceUpdateUrls | null;
}

export class ConfigurationsStore {
  rootStore: RootStore;
  configuration: Configuration = { languages: [] };
  configurationLoadStatus: ConfigurationLoadStatus = 'loading';
  shouldChooseLanguage = false;
  rateAppDate = inDays(RATE_APP_DELAY_DAYS);
  isAppRated = false;
  appRateModalStatus: AppRateModalStatus = null;
  chosenApi = '';
  // Saved, but not watched: it reaches storage with the next write of the document.
  forceUpdateUrls: ForceUpdateUrls | null = null;
  shareData: ShareData | null = null;
  isSharingLoading = false;
  isSharingError = false;
  isDiscountBannerVisible = false;
  isDevApiEnabled = false;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // The settings are only ever replaced whole: held by reference, the server's texts stay plain objects
    // instead of being turned into thousands of observables at every start.
    makeAutoObservable(
      this,
      { rootStore: false, forceUpdateUrls: false, configuration: observableRef },
      { autoBind: true },
    );
  }

  async getConfigurations(token?: string | null): Promise<void> {
    if (this.configurationLoadStatus !== 'loading') this.configurationLoadStatus = 'loading';
    const onChosenHost = usesChosenHost();
    let body: ConfigurationReply | undefined;
    try {
      body = (await API.configurationsRequests.getConfigurations(token))?.data;
    } catch {
      body = undefined;
    }
    // Settings without a language to show cannot start the app: they count as a failed request.
    const usable = body?.languages?.length ? body : undefined;
    if (!usable && onChosenHost) {
      // A chosen host that cannot give the settings would keep the app from starting: it is dropped and the
      // app starts on the production address.
      runInAction(() => this.handleApiChoose(null));
      return this.getConfigurations(token);
    }
    try {
      runInAction(() => {
        if (usable) {
          this.setConfigurations(usable);
          this.configurationLoadStatus = 'done';
        } else {
          this.configurationLoadStatus = 'error';
        }
      });
    } finally {
      SplashScreen.hideAsync().catch(() => undefined);
    }
  }

  setConfigurations(reply: ConfigurationReply) {
    const currentLang = this.configuration.currentLocale?.lang;
    const languages = reply.languages ?? [];
    const found = currentLang ? languages.find((language) => language.lang === currentLang) : undefined;
    this.configuration = { ...reply, languages, currentLocale: found ?? this.configuration.currentLocale };
    if (!this.configuration.currentLocale) {
      this.shouldChooseLanguage = true;
      this.configurationLoadStatus = 'done';
    }
  }

  updateLocale(language: Locale) {
    this.configuration = { ...this.configuration, currentLocale: language };
  }

  /** The language and the flag that asks for one change together, so the saved document holds both or neither. */
  chooseLanguage(language: Locale) {
    this.configuration = { ...this.configuration, currentLocale: language };
    this.shouldChooseLanguage = false;
  }

  setShouldChooseLanguage(flag: boolean) {
    this.shouldChooseLanguage = flag;
  }

  checkAndSetShouldShowRateModal() {
    if (this.isAppRated) return;
    const secondsSinceDue = (Date.now() - new Date(this.rateAppDate).getTime()) / 1000;
    if (secondsSinceDue >= 0) {
      setTimeout(() => this.setAppRateModalStatus('first'), RATE_APP_TIMER_MS);
    }
  }

  extendRateAppDate() {
    this.rateAppDate = inDays(RATE_APP_DELAY_DAYS);
    this.appRateModalStatus = null;
  }

  markAppAsRated() {
    this.isAppRated = true;
    this.appRateModalStatus = null;
  }

  setAppRateModalStatus(status: AppRateModalStatus) {
    this.appRateModalStatus = status;
  }

  handleApiChoose(choice?: ApiChoice | null) {
    this.forceUpdateUrls = choice?.forceUpdateUrls ?? null;
    this.chosenApi = choice?.apiUrl ?? '';
  }

  async fetchSharingData() {
    await load(this, 'isSharingLoading', 'isSharingError', async () => {
      const response = await API.userRequests.getSharingData();
      // A reply without a record is a failure too: the screen would otherwise show an empty share.
      if (!response?.data) throw new Error('no share record');
      const shareData = response.data;
      runInAction(() => {
        this.shareData = shareData;
      });
    });
  }

  clearAppCache(t: TranslateFn) {
    this.shareData = null;
    this.rootStore.knowledgeStore.resetBlocks();
    EventHandler.showSnackBar(t('snackbar.memory.clean.success'), 'success', 'top');
  }
}
