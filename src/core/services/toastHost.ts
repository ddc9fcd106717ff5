/*
 * Keeps the mounted toast host in one module variable, so code outside the component tree can
 * reach it; get returns null before a host is set and after set(null), so callers must allow for
 * that.
 */
import type { ReactElement } from 'react';

/**
 * The last member accepts other strings while editors still suggest the four names.
 */
export type SnackBarVariant = 'alert' | 'warning' | 'success' | 'info' | (string & {});
export type ToastPlacement = 'top' | 'bottom';

export interface SnackBarData {
  variant?: SnackBarVariant;
  icon?: ReactElement;
  customTitle?: ReactElement;
  button?: { title: string; onPress: () => void };
}

export interface ToastShowOptions {
  type?: string;
  placement?: ToastPlacement;
  duration?: number;
  data?: SnackBarData;
}

/** What the app needs of the toast host that the app root mounts. */
export interface ToastHost {
  show(message: string, options?: ToastShowOptions): string;
  isOpen(id: string): boolean;
  hideAll?(): void;
}

let host: ToastHost | null = null;

export const toastHost = {
  set(next: ToastHost | null) {
    host = next;
  },
  get(): ToastHost | null {
    return host;
  },
};
