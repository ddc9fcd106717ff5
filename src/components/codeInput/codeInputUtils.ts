export const CODE_LENGTH = 6;

export const RESEND_SECONDS = 180;

// A stand-alone run of exactly six digits: a seven-digit number (a phone, an amount) is not a code.
const SMS_CODE_PATTERN = /\b\d{6}\b/;

// The texts of the event, each on its own: searching its JSON form would glue an escaped "\n" to the
// digits after it and hide a code that starts a line.
function collectTexts(value: unknown, into: string[]): string[] {
  if (typeof value === 'string' || typeof value === 'number') into.push(String(value));
  else if (Array.isArray(value)) value.forEach((item) => collectTexts(item, into));
  else if (value !== null && typeof value === 'object')
    Object.values(value).forEach((item) => collectTexts(item, into));
  return into;
}

/** The one-time code in an SMS consent event, or undefined when it holds none. */
export function getCodeFromSms(event: unknown): string | undefined {
  for (const text of collectTexts(event, [])) {
    const match = SMS_CODE_PATTERN.exec(text);
    if (match) return match[0];
  }
  return undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "MM:SS". */
export function getTimerValues(secondsLeft: number): string {
  const seconds = Math.max(0, Math.floor(secondsLeft));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
