/*
 * Tests the form rules built from a translate function: the messages they carry, the addresses the
 * e-mail pattern accepts, and the password check that compares a typed value with another field.
 */
import { EMAIL_PATTERN, getFormValidations } from '@/core/helpers/getFormValidations';

/**
 * Prefixes the key, so an expected message shows both which key was used and that it went through
 * translation.
 */
const t = (key: string) => `t:${key}`;

describe('getFormValidations', () => {
  const rules = getFormValidations(t);

  it('asks for every field with the locale message', () => {
    expect(rules.required).toEqual({ required: 't:requiredToFill' });
    expect(rules.email.required).toBe('t:requiredToFill');
    expect(rules.email.pattern?.message).toBe('t:emailFormatIncorrect');
  });

  it.each([
    ['user@example.com', true],
    ['USER.Name+tag@Mail.Example.RU', true],
    ['a_b%c-d@sub-domain.example.travel', true],
    ['someone@shop.online', true],
    ['someone@example.co', true],
    ['someone@example.c', false],
    ['someone@example', false],
    ['someone@example.c0m', false],
    ['@example.com', false],
    ['someone example@x.com', false],
    ['someone@@example.com', false],
    ['', false],
  ])('e-mail %p matches: %p', (address, expected) => {
    // The pattern has no global flag, so test keeps no position between calls and one shared
    // RegExp can serve all rows.
    expect(EMAIL_PATTERN.test(address)).toBe(expected);
    expect(rules.email.pattern?.value.test(address)).toBe(expected);
  });

  describe('passwordConfirm', () => {
    const values: Record<string, string> = { password: 'old-secret', newPassword: 'new-secret' };
    // Looks the value up at each call, as a live form would, rather than capturing it.
    const readField = (name: string) => values[name];

    it.each([
      [false, 'old-secret', true],
      [false, 'new-secret', 't:passwordsNotSame'],
      [true, 'new-secret', true],
      [true, 'old-secret', 't:passwordsNotSame'],
    ])('with isNew %p, %p gives %p', (isNew, typed, expected) => {
      const rule = rules.passwordConfirm(readField, isNew);
      expect(rule.required).toBe('t:requiredToFill');
      expect(rule.validate?.(typed)).toBe(expected);
    });

    it('compares against the value at the moment of validation', () => {
      const rule = rules.passwordConfirm(readField, false);
      // Changes the shared record after the rule is built. The table above relies on 'old-secret',
      // so it has to run before this test.
      values.password = 'changed';
      expect(rule.validate?.('changed')).toBe(true);
    });
  });
});
