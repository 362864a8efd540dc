import { InjectionToken } from '@angular/core';

/** A path segment or query value the services are asked for: a number or a plain word. */
export type Segment = string | number;

/** Where one sample web service is read: its base address, or our own files when it has none. */
export interface SampleService {
  /** Scheme and host (and a path prefix, if the deployment gives one); '' for the local files. */
  readonly base: string;
  /** The folder of the files that stand in for the service while it has no base address. */
  readonly fixtures: string;
}

export interface SampleServices {
  pagedUsers: SampleService;
  fakePosts: SampleService;
}

/** The index page carries each service's base address in one of these, when the build sets it. */
export const SAMPLE_SERVICE_TAGS = {
  pagedUsers: 'paged-users-service',
  fakePosts: 'fake-posts-service',
} as const;

const FIXTURES = {
  pagedUsers: './assets/sample-data/showcase/paged-users',
  fakePosts: './assets/sample-data/showcase/fake-posts',
};

/**
 * A base address as the page gives it, or '' when it is none: only http or https, without a
 * query or fragment (the paths are appended to it) and without its trailing slash.
 */
export function baseAddress(value: string | null | undefined): string {
  const text = value?.trim() ?? '';
  if (!/^https?:\/\/[^/?#\s]/i.test(text) || !URL.canParse(text)) return '';
  const url = new URL(text);
  if (url.search || url.hash || url.username || url.password) return '';
  return (url.origin + url.pathname).replace(/\/+$/, '');
}

/** The two services as the index page sets them; without a setting, our own files answer. */
export function sampleServicesOf(page: Pick<Document, 'querySelector'>): SampleServices {
  const read = (name: string): string =>
    baseAddress(page.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content);
  return {
    pagedUsers: { base: read(SAMPLE_SERVICE_TAGS.pagedUsers), fixtures: FIXTURES.pagedUsers },
    fakePosts: { base: read(SAMPLE_SERVICE_TAGS.fakePosts), fixtures: FIXTURES.fakePosts },
  };
}

export const SAMPLE_SERVICES = new InjectionToken<SampleServices>('SAMPLE_SERVICES', {
  factory: () => sampleServicesOf(document),
});

// Ids come from the services' own answers (a to-do's owner) before they go into an address, so
// anything but a plain word could step out of the path ("../") or add a query.
const PLAIN = /^[A-Za-z0-9_-]+$/;

function plain(segment: Segment): string {
  const usable =
    typeof segment === 'string' || (typeof segment === 'number' && Number.isSafeInteger(segment));
  const text = usable ? String(segment) : '';
  if (!PLAIN.test(text))
    throw new TypeError(`Not a plain address segment: ${JSON.stringify(text)}`);
  return text;
}

/**
 * The address of `path` (with at most one query key and value) on a service: appended to its base
 * address unchanged, or else the file that stands in for it, so that "/api/users?page=2" is
 * "api/users/page-2.json" under the service's folder. Throws on a segment that is no plain word.
 */
export function serviceAddress(
  service: SampleService,
  path: readonly Segment[],
  query?: readonly [string, Segment],
): string {
  const segments = path.map(plain);
  if (service.base) {
    const search = query ? `?${plain(query[0])}=${plain(query[1])}` : '';
    return `${service.base}/${segments.join('/')}${search}`;
  }
  const file = query ? [...segments, `${plain(query[0])}-${plain(query[1])}`] : segments;
  return `${service.fixtures}/${file.join('/')}.json`;
}
