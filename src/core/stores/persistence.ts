import AsyncStorage from '@react-native-async-storage/async-storage';
import isPlainObject from 'lodash/isPlainObject';
import { reaction, runInAction, toJS, untracked } from 'mobx';
import type { z } from 'zod';

export interface PersistOptions<T> {
  /** Saved with the document but not watched: changing one of these alone writes nothing. */
  unobserved?: (keyof T & string)[];
  /**
   * Sees the stored object before its members are taken in, so an older document can be migrated.
   * Returning true writes the document again once it is loaded.
   */
  onLoad?: (stored: Record<string, unknown>) => boolean | void;
  /**
   * Checks a saved member before it is taken in; a member that fails keeps the store's default. Without a
   * check of its own, a member must be of the kind of its default (text, number, flag, list or record; a
   * member whose default is null may be null or a record).
   */
  validate?: Partial<Record<keyof T & string, (value: unknown) => boolean>>;
  /**
   * Reads a saved member through a lenient reply reader: its reading is taken in (wrong-typed parts absent,
   * bad list entries dropped), and a member that reads as absent keeps the store's default. Takes the place
   * of `validate` for that member. Given as a maker, so a reader is built only when a saved member needs it.
   */
  readers?: Partial<Record<keyof T & string, () => z.ZodType>>;
}

type Kind = 'text' | 'number' | 'flag' | 'list' | 'record';

function kindOf(value: unknown): Kind | 'other' {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'other';
  if (typeof value === 'boolean') return 'flag';
  if (Array.isArray(value)) return 'list';
  if (value !== null && typeof value === 'object') return 'record';
  return 'other';
}

/** The check a member gets from its default. */
function defaultCheck(initial: unknown): (value: unknown) => boolean {
  if (initial === null || initial === undefined) {
    return (value) => value === null || (isPlainObject(value) && !Array.isArray(value));
  }
  const kind = kindOf(initial);
  if (kind === 'record') return (value) => isPlainObject(value);
  return (value) => kindOf(value) === kind;
}

const pendingWrites = new Set<Promise<unknown>>();

function track(write: Promise<unknown>) {
  pendingWrites.add(write);
  void write.finally(() => pendingWrites.delete(write));
}

/**
 * Settles once every write started so far has settled. A restart must wait for it: the saved documents
 * are what the next run starts from.
 */
export async function savedWritesSettled(): Promise<void> {
  await Promise.all([...pendingWrites]);
}

export type SavedDocument = Record<string, unknown>;

function serialise<T extends object>(store: T, fields: readonly (keyof T & string)[]): string {
  const doc: SavedDocument = {};
  for (const field of fields) doc[field] = toJS(store[field]);
  return JSON.stringify(doc);
}

/**
 * Saves the given fields of a store as one JSON document under `key` after every change (at any depth),
 * and loads them once. The returned promise settles when the stored document has been read and applied;
 * it never rejects.
 */
export function persistStore<T extends object>(
  key: string,
  store: T,
  fields: readonly (keyof T & string)[],
  options: PersistOptions<T> = {},
): Promise<void> {
  const unobserved = new Set<string>(options.unobserved ?? []);
  const watched = fields.filter((field) => !unobserved.has(field));
  let changedBeforeLoad = false;
  const checks = new Map<string, (value: unknown) => boolean>(
    fields.map((field) => [field, options.validate?.[field] ?? defaultCheck(store[field])]),
  );

  const write = () => {
    const text = untracked(() => serialise(store, fields));
    // A failed write is not reported; the next change writes the whole document again.
    track(AsyncStorage.setItem(key, text).catch(() => undefined));
  };

  reaction(
    // The text reads every nested member and element (also under a plain object a getter composes), so a
    // deep change counts as a change of the document.
    () => watched.map((field) => JSON.stringify(store[field])),
    () => {
      changedBeforeLoad = true;
      write();
    },
  );

  return AsyncStorage.getItem(key)
    .then((text) => {
      // A change written before the read ended is newer than what the read returned.
      if (text == null || changedBeforeLoad) return;
      let stored: unknown;
      try {
        stored = JSON.parse(text);
      } catch {
        return;
      }
      if (!isPlainObject(stored)) return;
      const doc = stored as SavedDocument;
      const rewrite = options.onLoad?.(doc) === true;
      runInAction(() => {
        for (const field of fields) {
          if (!Object.prototype.hasOwnProperty.call(doc, field)) continue;
          const reader = options.readers?.[field];
          if (reader) {
            const read = reader().safeParse(doc[field]);
            if (read.success && read.data !== undefined && read.data !== null) {
              (store as Record<string, unknown>)[field] = read.data;
            }
            continue;
          }
          // A member of the wrong kind (an old build's, or a damaged document's) is dropped, not taken in.
          if (checks.get(field)?.(doc[field])) (store as Record<string, unknown>)[field] = doc[field];
        }
      });
      if (rewrite) write();
    })
    .catch(() => undefined);
}
