// The cases every shell model passes, for the specs of the models of each screen.
import { expect, it } from 'vitest';

import { ShellModel } from '../data-store';

/** A model's name, how to build it, and its shell: exactly these fields, in this order. */
export type ShellModelRow = [name: string, make: () => ShellModel, fields: object];

/** `count` copies of one placeholder entry, as a model's shell lists them. */
export const times = <T>(count: number, value: T): T[] =>
  Array.from({ length: count }, () => value);

/** The model as plain data with its own keys only, so an absent field shows as absent. */
const plainData = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(plainData)
    : value !== null && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, plainData(inner)]))
      : value;

/** Every object and list inside a value, the value itself included. */
function containers(value: unknown, found: object[] = []): object[] {
  if (value !== null && typeof value === 'object') {
    found.push(value);
    Object.values(value).forEach((inner) => containers(inner, found));
  }
  return found;
}

export function shellModelCases(rows: ShellModelRow[]): void {
  it.each(rows)('a new %s holds its placeholders and is not yet a shell', (_, make, fields) => {
    const model = make();
    expect(model).toBeInstanceOf(ShellModel);
    expect(Object.keys(model)).toEqual(['isShell', ...Object.keys(fields)]);
    expect(plainData(model)).toEqual({ isShell: false, ...fields });
  });

  it.each(rows)(
    'a new %s shares no placeholder with another instance or within itself',
    (_, make) => {
      const [first, second] = [containers(make()), containers(make())];
      expect(new Set([...first, ...second]).size).toBe(first.length + second.length);
    },
  );
}
