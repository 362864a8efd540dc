/** What stands in for a password wherever the form's value is written out. */
export const PASSWORD_MASK = '********';

/**
 * A copy of the form's value that is safe to write to the console: both password fields are
 * masked, with a mask of fixed length so that not even the length leaks.
 */
export function maskPasswords<T extends object>(value: T): T {
  if (!('matching_passwords' in value) || typeof value.matching_passwords !== 'object') {
    return { ...value };
  }
  return {
    ...value,
    matching_passwords: {
      ...value.matching_passwords,
      password: PASSWORD_MASK,
      confirm_password: PASSWORD_MASK,
    },
  };
}
