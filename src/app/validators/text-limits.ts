/**
 * The longest text each kind of field takes: roomy for any real value, short enough that no check,
 * layout or log line has to cope with a pasted page. An e-mail address cannot be longer than 254
 * characters on the wire.
 */
export const TEXT_LIMITS = {
  name: 80,
  email: 254,
  password: 128,
  phone: 40,
  search: 100,
} as const;
