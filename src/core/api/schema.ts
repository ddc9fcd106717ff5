import type { AxiosResponse } from 'axios';
import { z } from 'zod';

import { isSafeToken } from '@/core/helpers/headerValues';

/**
 * Lenient readers for server replies. A field of the wrong type counts as absent, a list entry that does not
 * read is dropped, and fields the app does not know are ignored, so a screen's own fallbacks apply and no
 * reply can crash it.
 */
export const text = () => z.string().optional().catch(undefined);
export const num = () => z.number().optional().catch(undefined);
export const bool = () => z.boolean().optional().catch(undefined);
/** A text or a number as the server may send either (ids, prices); kept as it came. */
export const textOrNum = () => z.union([z.string(), z.number()]).optional().catch(undefined);
/** Any value, taken as it is (for data the app only passes on). */
export const anything = () => z.unknown();

/** A text the record always has: a missing or wrong-typed value reads as empty. */
export const textOr = (fallback = '') => z.string().catch(fallback);

/** Any schema made optional and lenient. */
export const field = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

/** A nested record: absent when it is not an object. */
export const obj = <S extends z.ZodRawShape>(shape: S) => z.object(shape).optional().catch(undefined);

/** A list: absent when it is not a list; entries that do not read are dropped. */
export const listOf = <T extends z.ZodType>(item: T) =>
  z
    .array(z.unknown())
    .optional()
    .catch(undefined)
    .transform((entries) =>
      entries?.flatMap((entry) => {
        const read = item.safeParse(entry);
        return read.success && read.data !== undefined ? [read.data as z.output<T>] : [];
      }),
    );

/** A map of keys to records (tabs keyed by code and the like); entries that do not read are dropped. */
export const mapOf = <T extends z.ZodType>(item: T) =>
  z
    .record(z.string(), z.unknown())
    .optional()
    .catch(undefined)
    .transform((entries) => {
      if (!entries) return undefined;
      const out: Record<string, z.output<T>> = {};
      for (const [key, entry] of Object.entries(entries)) {
        const read = item.safeParse(entry);
        if (read.success && read.data !== undefined) out[key] = read.data as z.output<T>;
      }
      return out;
    });

/**
 * A map of keys to texts, read as `mapOf(z.string())` reads it but with plain checks: the settings carry
 * every language's texts, and a schema parse per text is a cost every start pays.
 */
export const textsOf = () =>
  z
    .unknown()
    .optional()
    .transform((value) => readMap(value, (entry) => (typeof entry === 'string' ? entry : undefined)));

/**
 * A map read with plain checks as `mapOf` reads it: undefined when it is no plain record, entries that
 * `read` gives nothing for dropped.
 */
export function readMap<T>(
  value: unknown,
  read: (entry: unknown) => T | undefined,
): Record<string, T> | undefined {
  if (!z.core.util.isPlainObject(value)) return undefined;
  const out: Record<string, T> = {};
  for (const key of Reflect.ownKeys(value)) {
    if (!Object.prototype.propertyIsEnumerable.call(value, key)) continue;
    // As the record reader: a symbol key fails the whole map, and `__proto__` is never taken over.
    if (typeof key === 'symbol') return undefined;
    if (key === '__proto__') continue;
    const entry = read(value[key]);
    if (entry !== undefined) out[key] = entry;
  }
  return out;
}

/** A list the server may also send as a map keyed by position; read as the list of its values. */
export const listOrMapOf = <T extends z.ZodType>(item: T) =>
  z
    .unknown()
    .transform((value) => {
      const entries = Array.isArray(value)
        ? value
        : value && typeof value === 'object'
          ? Object.values(value)
          : undefined;
      return listOf(item).parse(entries);
    })
    .optional();

// The same lenient readers with the key itself optional, so a record built in the app may leave it out.
export const optionalList = <T extends z.ZodType>(item: T) => listOf(item).optional();
export const optionalMap = <T extends z.ZodType>(item: T) => mapOf(item).optional();

/** A sign-in token: only visible ASCII of bounded length, as it travels in a header; anything else is absent. */
export const token = () => z.string().refine(isSafeToken).optional().catch(undefined);

/** The schema of a whole reply body: absent when the body is not an object. */
export const reply = obj;

/** What a request function resolves with: no response when the request was cancelled on purpose. */
export type Reply<T> = Promise<AxiosResponse<T> | undefined>;

/** The checked body type of a reply schema. */
export type ReplyOf<S extends z.ZodType> = z.output<S>;

/**
 * Builds the schemas of replies read about once a session (the start's): zod turns a record schema into
 * generated code on its first read, which costs more than one read saves, so these records are read by
 * zod's own parser instead. The reading is the same.
 */
export function readOnce<T>(build: () => T): T {
  const { jitless } = z.core.globalConfig;
  z.config({ jitless: true });
  try {
    return build();
  } finally {
    z.config({ jitless });
  }
}

/**
 * Checks a reply at the boundary: the body that reaches the app is the schema's reading of it, typed by the
 * schema. A cancelled request still resolves with nothing.
 */
export async function checked<S extends z.ZodType>(
  schema: S,
  pending: Promise<AxiosResponse<unknown> | undefined>,
): Reply<z.output<S>> {
  const response = await pending;
  if (!response) return undefined;
  const read = schema.safeParse(response.data);
  return { ...response, data: read.success ? read.data : (undefined as z.output<S>) };
}

/** A reply whose body is no record of the kind asked for (empty, `null`, a list, a page of HTML). */
export class UnusableReplyError extends Error {
  constructor() {
    super('The reply carries no usable body');
    this.name = 'UnusableReplyError';
  }
}

/**
 * As `checked`, for replies the caller cannot do without: a body that does not read as the record rejects,
 * so it takes the caller's failure path instead of storing nothing as a success.
 */
export async function checkedRecord<S extends z.ZodType>(
  schema: S,
  pending: Promise<AxiosResponse<unknown> | undefined>,
): Reply<NonNullable<z.output<S>>> {
  const response = await checked(schema, pending);
  if (!response) return undefined;
  if (response.data === undefined || response.data === null) throw new UnusableReplyError();
  return response as AxiosResponse<NonNullable<z.output<S>>>;
}

/** A notice button: one without its text is dropped. */
const noticeButton = z.object({
  text: z.string(),
  color: textOr(),
  link: text(),
  register: bool(),
});

/**
 * The body of a failed reply. `fieldError` counts only as a record of texts and a notice only with a text
 * title, a text body and a list of buttons; anything else counts as no message, so the caller falls back to
 * its general error.
 */
export const errorReply = reply({
  message: text(),
  fieldError: field(z.record(z.string(), z.string()).refine((errors) => Object.keys(errors).length > 0)),
  notice: field(
    z.object({
      show: z.boolean(),
      message: z.object({
        title: z.string(),
        text: z.string(),
        btn: listOf(noticeButton).pipe(z.array(noticeButton)),
      }),
    }),
  ),
  needRegister: bool(),
});
export type ErrorReplyBody = NonNullable<z.output<typeof errorReply>>;
