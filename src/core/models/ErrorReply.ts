import type { AxiosError } from 'axios';

import type { RegNotice } from '@/core/models/RegNotice';

export type FieldErrors = Record<string, string>;

/** The body of a failed reply, as the server sends it (keys not converted). */
export interface ErrorReply {
  message?: string;
  fieldError?: FieldErrors;
  notice?: RegNotice;
  needRegister?: boolean;
}

export type RequestFailure = AxiosError<ErrorReply> | { response?: { status?: number; data?: ErrorReply } };
