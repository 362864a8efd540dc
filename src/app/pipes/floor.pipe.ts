import { Pipe, PipeTransform } from '@angular/core';

@Pipe({ name: 'floor', standalone: false })
export class FloorPipe implements PipeTransform {
  /** No number (a shell's missing rating) gives null, so that no rating band matches it. */
  transform(value: number | null | undefined): number | null {
    return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : null;
  }
}
