/**
 * Shapes a notice with optional text and buttons; `ErrorReply` carries one.
 */
export interface RegNoticeButton {
  text: string;
  color: string;
  link?: string;
  register?: boolean;
}

export interface RegNotice {
  show: boolean;
  message?: { title?: string; text?: string; btn?: RegNoticeButton[] };
}
