import { errorReply, type ErrorReplyBody } from '@/core/api/schema';
import type { FieldErrors, RequestFailure } from '@/core/models/ErrorReply';
import type { TranslateFn } from '@/core/localisation/translate';

export type ErrorClassification =
  { isDefault: true; error: string | undefined } | { isDefault: false; error: FieldErrors };

/** The body of a failed reply as its reader takes it: members of the wrong shape are absent. */
export function getReply(error: unknown): ErrorReplyBody | undefined {
  return errorReply.parse((error as RequestFailure | undefined)?.response?.data);
}

/** The server's own text of a failed reply, or an empty text. */
export function errorMessage(error: unknown): string {
  return getReply(error)?.message ?? '';
}

export function getStatus(error: unknown): number | undefined {
  return (error as RequestFailure | undefined)?.response?.status;
}

function getError(error: unknown, t?: TranslateFn): ErrorClassification {
  const reply = getReply(error);
  const message = reply?.message;
  const fieldError = reply?.fieldError;
  if ((typeof message === 'string' && message !== '') || !fieldError) {
    return {
      isDefault: true,
      error: typeof message === 'string' && message !== '' ? message : t?.('wentWrong'),
    };
  }
  return { isDefault: false, error: fieldError };
}

export const ErrorHelper = { getError };
