export { CodeInput } from './CodeInput';
export type { CodeInputProps } from './CodeInput';
export { ResendCode } from './ResendCode';
export type { ResendCodeProps } from './ResendCode';
export { CODE_LENGTH, RESEND_SECONDS, getCodeFromSms, getTimerValues } from './codeInputUtils';
