import { platformName } from '@/platform/device';

export interface PaymentMethodEntry<T> {
  id: number;
  /** The method's record; an empty text where the reply held none. */
  data: T | '';
}

export interface FilterTab {
  title: string;
  tabKey: string;
  count: number;
}

/** A picked image as the image picker layer hands it over. */
export interface PickedImage {
  path?: string | null;
  mime?: string | null;
  filename?: string | null;
}

export interface ImageUploadPart {
  name?: string;
  type?: string;
  uri: string;
}

/** The element at `index`, unless it is absent or empty (0, '', false, null). */
function getItemByIndex<T>(index: number, list: readonly T[] | null | undefined): T | undefined {
  if (!Array.isArray(list)) return undefined;
  const item = list[index];
  return item ? item : undefined;
}

function isArrayEmpty(value: unknown): boolean {
  return !(Array.isArray(value) && value.length > 0);
}

/** The payment-method map of an order reply, keyed by decimal ids, as a list in ascending id order. */
function getPaymentMethods<T>(
  map: Record<string, T | null | undefined> | null | undefined,
): PaymentMethodEntry<T>[] {
  if (!map) return [];
  return Object.entries(map)
    .map(([key, data]) => ({ id: Number(key), data: data ?? ('' as const) }))
    .sort((a, b) => (Number.isNaN(a.id) ? 1 : 0) - (Number.isNaN(b.id) ? 1 : 0) || a.id - b.id);
}

function isLink(text: string | null | undefined): boolean {
  return !!text && text.includes('http');
}

const toCount = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/**
 * Filter tabs in the order of the keys of `titles`, which is the language's own key order:
 * whole-number keys ascending, then the other keys as received.
 */
function getFilterTabsList(
  titles: Record<string, string | null | undefined> | null | undefined,
  counts?: Record<string, number | string | null | undefined> | null,
): FilterTab[] {
  if (!titles) return [];
  return Object.keys(titles).map((tabKey) => ({
    title: titles[tabKey] ?? '',
    tabKey,
    count: toCount(counts?.[tabKey]),
  }));
}

/** The file part of a picked image for a multipart upload; an empty text when there is no file. */
function convertImageToBlobString(image: PickedImage | null | undefined): ImageUploadPart | '' {
  if (!image?.path) return '';
  const name = platformName === 'android' ? 'image.jpg' : image.filename;
  return {
    ...(name ? { name } : {}),
    ...(image.mime ? { type: image.mime } : {}),
    uri: image.path,
  };
}

export const DataUtil = {
  getItemByIndex,
  isArrayEmpty,
  getPaymentMethods,
  isLink,
  getFilterTabsList,
  convertImageToBlobString,
};
