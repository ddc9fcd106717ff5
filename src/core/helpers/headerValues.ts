/** The longest sign-in token the app takes; real ones are a few hundred characters. */
export const MAX_TOKEN_LENGTH = 2048;
/** The longest device id the app sends; platform ids are UUID-sized. */
export const MAX_DEVICE_ID_LENGTH = 128;

// Visible ASCII only: a line break, a control or a non-ASCII character would break the header, and a long
// value makes every request too large for the server (431).
const HEADER_SAFE = /^[\x21-\x7E]+$/;

/** Whether a value may travel as one header value: visible ASCII, not empty, at most `maxLength` long. */
export function isHeaderSafe(value: unknown, maxLength: number): value is string {
  return typeof value === 'string' && value.length <= maxLength && HEADER_SAFE.test(value);
}

export const isSafeToken = (value: unknown): value is string => isHeaderSafe(value, MAX_TOKEN_LENGTH);
export const isSafeDeviceId = (value: unknown): value is string => isHeaderSafe(value, MAX_DEVICE_ID_LENGTH);
