import { AbstractControl } from '@angular/forms';

/** One row of a form's message table: the error it answers and the text shown for it. */
export interface ValidationMessage {
  type: string;
  message: string;
}

/**
 * The rows to show under a field: every row whose error `control` has right now, in the table's
 * order, once `shownBy` (the field the person edits; the control itself unless told otherwise)
 * has been changed or touched. Nothing shows for a field nobody has edited yet.
 */
export function visibleMessages(
  rows: readonly ValidationMessage[],
  control: AbstractControl | null,
  shownBy: AbstractControl | null = control,
): ValidationMessage[] {
  if (!control || !shownBy || !(shownBy.dirty || shownBy.touched)) return [];
  return rows.filter((row) => control.hasError(row.type));
}
