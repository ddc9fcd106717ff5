import type { TranslateFn } from '@/core/localisation/translate';

/** Any top-level domain of two letters or more is accepted (".travel", ".online"). */
export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** The form's reader of a field's current value by field name. */
export type FieldReader = (name: string) => unknown;

export interface FormRuleSet {
  required: string;
  pattern?: { value: RegExp; message: string };
  validate?: (value: unknown) => true | string;
}

export function getFormValidations(t: TranslateFn) {
  const required: FormRuleSet = { required: t('requiredToFill') };
  const email: FormRuleSet = {
    required: t('requiredToFill'),
    pattern: { value: EMAIL_PATTERN, message: t('emailFormatIncorrect') },
  };
  const passwordConfirm = (readField: FieldReader, isNew?: boolean): FormRuleSet => ({
    required: t('requiredToFill'),
    validate: (value) => value === readField(isNew ? 'newPassword' : 'password') || t('passwordsNotSame'),
  });
  return { required, email, passwordConfirm };
}
