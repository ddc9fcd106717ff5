import type { ErrorReply, FieldErrors, RequestFailure } from '@/core/models/ErrorReply';
import type { TranslateFn } from '@/core/localisation/translate';

export type ErrorClassification =
  { isDefault: true; error: string | undefined } | { isDefault: false; error: FieldErrors };

export function getReply(error: unknown): ErrorReply | undefined {
  const data = (error as RequestFailure | undefined)?.response?.data;
  return data && typeof data === 'object' ? data : undefined;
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
