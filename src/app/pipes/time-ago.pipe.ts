import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { daysFromNow, readDateText } from './date-text';

dayjs.extend(relativeTime);

@Pipe({ name: 'appTimeAgo', standalone: false })
export class TimeAgoPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (!value) return '';
    // Only a date at least a whole day behind carries the past suffix; everything else,
    // the future included, is written as the bare duration.
    const inThePast = daysFromNow(value) < 0;
    return readDateText(value).from(dayjs(), !inThePast);
  }
}
