/*
 * Gives templates the whole days from now to a date text; no text gives 0.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { daysFromNow } from './date-text';

@Pipe({ name: 'appTimeDifference', standalone: false })
export class TimeDifferencePipe implements PipeTransform {
  transform(value: string | null | undefined): number {
    return daysFromNow(value);
  }
}
