/*
 * Checks that masking hides both nested passwords, whatever their length, and that a value without
 * them comes through equal.
 */
import { PASSWORD_MASK, maskPasswords } from './masked-value';

describe('maskPasswords', () => {
  it('masks both passwords with a mask of fixed length and keeps the rest', () => {
    const value = {
      username: 'walker42',
      matching_passwords: { password: 'Secret12', confirm_password: 'Secret1234' },
    };
    expect(maskPasswords(value)).toEqual({
      username: 'walker42',
      matching_passwords: { password: PASSWORD_MASK, confirm_password: PASSWORD_MASK },
    });
    // The caller's object keeps its password, because the mask goes into a new nested object
    // instead of the shared one.
    expect(value.matching_passwords.password).toBe('Secret12');
  });

  it('leaves a value without passwords as it is', () => {
    expect(maskPasswords({ username: 'walker42' })).toEqual({ username: 'walker42' });
  });
});
