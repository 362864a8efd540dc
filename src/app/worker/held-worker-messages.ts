/** What the offline worker says to the page before anything listens, kept until `release`. */
export interface HeldWorkerMessages {
  /** Hands the kept messages, in order, to the listeners added since, and keeps no more. */
  release(): void;
}

/**
 * Starts keeping the worker's messages. The browser hands them out once the page has parsed;
 * any the page has no listener for by then are lost. The worker's bindings load only once the
 * first screen is idle, and the news it sends meanwhile (a new version is ready, the running one
 * can no longer be served) must still reach them.
 */
export function holdWorkerMessages(
  container: ServiceWorkerContainer | undefined,
): HeldWorkerMessages | null {
  if (!container) return null;
  const held: MessageEvent[] = [];
  const keep = (event: Event): void => {
    held.push(event as MessageEvent);
  };
  container.addEventListener('message', keep);
  return {
    release: () => {
      container.removeEventListener('message', keep);
      for (const event of held.splice(0)) {
        container.dispatchEvent(
          new MessageEvent('message', {
            data: event.data,
            origin: event.origin,
            source: event.source,
            ports: [...event.ports],
          }),
        );
      }
    },
  };
}
