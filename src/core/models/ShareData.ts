import { obj, reply, text, type ReplyOf } from '@/core/api/schema';

/** A share record: the user's own (`GET personal/share`) or a calculation result's `share`. */
export const shareDataSchema = reply({
  url: text(),
  links: obj({ copy: text(), share: text(), qrcode: text() }),
  text: obj({ qrcode: text(), bottom: text() }),
});

export type ShareData = NonNullable<ReplyOf<typeof shareDataSchema>>;
