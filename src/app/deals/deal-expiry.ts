/**
 * How a deal looks from the whole days left before it ends (`appTimeDifference` of its date:
 * truncated toward zero, negative once it lies a whole day behind).
 */
export type DealExpiryState = 'ended' | '' | 'imminent-end' | 'ends-soon' | 'distant-end';

export interface DealExpiry {
  /** The state class; none (the empty text) while the end is less than a day away, either way. */
  readonly state: DealExpiryState;
  /** What stands beside the logo: the "CLAIM" button, the text "EXPIRED", or nothing. */
  readonly action: 'claim' | 'expired' | 'none';
  /** What shows below the time label (on the details screen the countdown is its banner). */
  readonly timeLeft: 'time-ago' | 'countdown' | 'none';
  /** True once the deal lies at least a whole day behind: the labels read "expired". */
  readonly ended: boolean;
}

// One frozen object per state, so a template that binds one sees the same value on every check.
const LOOKS: Readonly<Record<DealExpiryState, DealExpiry>> = {
  ended: { state: 'ended', action: 'expired', timeLeft: 'time-ago', ended: true },
  '': { state: '', action: 'none', timeLeft: 'none', ended: false },
  'imminent-end': { state: 'imminent-end', action: 'claim', timeLeft: 'countdown', ended: false },
  'ends-soon': { state: 'ends-soon', action: 'claim', timeLeft: 'time-ago', ended: false },
  'distant-end': { state: 'distant-end', action: 'claim', timeLeft: 'time-ago', ended: false },
};
Object.values(LOOKS).forEach((look) => Object.freeze(look));

/** The look of a deal `daysLeft` whole days before its end; a count that is not a number is 0. */
export function dealExpiry(daysLeft: number): DealExpiry {
  if (!Number.isFinite(daysLeft) || daysLeft === 0) return LOOKS[''];
  if (daysLeft < 0) return LOOKS.ended;
  if (daysLeft <= 2) return LOOKS['imminent-end'];
  if (daysLeft <= 9) return LOOKS['ends-soon'];
  return LOOKS['distant-end'];
}
