import { makeAutoObservable } from 'mobx';

import { Dimensions } from '@/core/helpers/Dimensions';

import type { RootStore } from './rootTypes';

/** The reach of a bottom sheet's closing swipe until its frame has reported its height. */
export const DEFAULT_SHEET_REACH = 135;
const SHEET_HANDLE_BAND = 50;

export class NavigationConfigStore {
  rootStore: RootStore;
  screenHeights: Record<string, number> = {};

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  /** Stores the distance from the screen's top edge to 50 points below the sheet's top edge. */
  setScreenHeight(contentHeight: number, screenKey: string) {
    this.screenHeights = {
      ...this.screenHeights,
      [screenKey]: Dimensions.height - contentHeight + SHEET_HANDLE_BAND,
    };
  }

  /** The reach for a route: 135 until it has reported, and when the report gives nothing usable. */
  getReach(screenKey: string): number {
    const reach = this.screenHeights[screenKey] ?? 0;
    // A sheet taller than the screen would otherwise get no reach at all.
    return reach > 0 ? reach : DEFAULT_SHEET_REACH;
  }
}
