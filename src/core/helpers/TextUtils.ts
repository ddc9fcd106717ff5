import type { TranslateFn } from '@/core/localisation/translate';

type Text = string | null | undefined;

const DEFAULT_MAX_LENGTH = 24;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** Cuts at `end` UTF-16 units, one unit sooner when the cut would split a surrogate pair. */
function cutAt(text: string, end: number): string {
  const safeEnd = end > 0 && isHighSurrogate(text.charCodeAt(end - 1)) ? end - 1 : end;
  return text.slice(0, Math.max(0, safeEnd));
}

const toRub = (value?: string | number | null): string => `${value ?? ''} ₽`;

const toPages = (count: string | number, t: TranslateFn): string => `${t('volume')} ${count}`;

const toPercent = (value?: string | number | null): string => `${value ?? ''}%`;

function makeShorter(text: Text, max: number = DEFAULT_MAX_LENGTH): string {
  if (!text) return '';
  return text.length > max ? `${cutAt(text, max)}...` : text;
}

function getFirstWord(text: Text): string {
  if (!text) return '';
  const blank = text.indexOf(' ');
  return blank === -1 ? text : text.slice(0, blank);
}

/** Everything after the first blank, so that it reads on from getFirstWord of the same text. */
function getTextExceptFirstWOrd(text: Text): string {
  if (!text) return '';
  const blank = text.indexOf(' ');
  return blank === -1 ? '' : text.slice(blank + 1);
}

// The punctuation a typed phone number may hold; the result is sent after a "+".
const PHONE_SYMBOLS = /[., *+\-?^${}()|[\]\\]/g;

function clearSymbols(text: string): string;
function clearSymbols(text: Text): string | undefined;
function clearSymbols(text: Text): string | undefined {
  return text == null ? undefined : text.replace(PHONE_SYMBOLS, '');
}

// Font sizes are deliberately not scaled; the typography keeps this one place to change that.
const scaleFontSize = (size?: number | null): number => size ?? 1;

function capitalizeFirstLetter(text: Text): string {
  if (!text) return '';
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return `${first.toUpperCase()}${text.slice(first.length)}`;
}

export const TextUtils = {
  toRub,
  toPages,
  toPercent,
  makeShorter,
  getFirstWord,
  getTextExceptFirstWOrd,
  clearSymbols,
  scaleFontSize,
  capitalizeFirstLetter,
};
