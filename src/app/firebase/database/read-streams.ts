import { Observable } from 'rxjs';

/** Counts the reads that are open: one per subscriber, until it unsubscribes or the read ends. */
export class ListenerCount {
  private count = 0;

  get open(): number {
    return this.count;
  }

  track<T>(read: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      this.count++;
      const subscription = read.subscribe(subscriber);
      return () => {
        this.count--;
        subscription.unsubscribe();
      };
    });
  }
}

/** A read that fails as any read does: after subscribing, never in the same step. */
export function failLater<T>(error: Error): Observable<T> {
  return new Observable<T>((subscriber) => {
    const timer = setTimeout(() => subscriber.error(error));
    return () => clearTimeout(timer);
  });
}

/** A read whose one value is already known, delivered as any first value: later. */
export function valueLater<T>(value: T): Observable<T> {
  return new Observable<T>((subscriber) => {
    const timer = setTimeout(() => subscriber.next(value));
    return () => clearTimeout(timer);
  });
}

/**
 * Says once on the console that a record was left out because it cannot be read, naming it, so
 * that whoever keeps the data can find it; `reported` holds what one database already told.
 */
export function reportUnreadable(reported: Set<string>, collection: string, id: unknown): void {
  const path = `${collection}/${String(id)}`;
  if (reported.has(path)) return;
  reported.add(path);
  console.warn(`The user directory left out ${path}: its record cannot be read.`);
}
