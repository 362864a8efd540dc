/*
 * Checks, by direct calls with plain values, how the sample services' addresses are built and
 * which base addresses are accepted. Each path and query goes through both a service without a
 * base and one with a host, so a row shows the file and the remote address side by side. The last
 * test runs a detached document through the same base address check.
 */
import { SampleService, baseAddress, sampleServicesOf, serviceAddress } from './sample-services';

const LOCAL: SampleService = { base: '', fixtures: './assets/f' };
const REMOTE: SampleService = { base: 'https://s.example', fixtures: './assets/f' };

describe('serviceAddress', () => {
  it.each([
    [['api', 'users'], undefined, './assets/f/api/users.json', 'https://s.example/api/users'],
    [
      ['api', 'users'],
      ['page', 2],
      './assets/f/api/users/page-2.json',
      'https://s.example/api/users?page=2',
    ],
    [['users', 2], undefined, './assets/f/users/2.json', 'https://s.example/users/2'],
    [
      ['comments'],
      ['postId', 1],
      './assets/f/comments/postId-1.json',
      'https://s.example/comments?postId=1',
    ],
  ] as const)('names %j %j as a file or on the service', (path, query, file, remote) => {
    expect(serviceAddress(LOCAL, path, query)).toBe(file);
    expect(serviceAddress(REMOTE, path, query)).toBe(remote);
  });

  // An id taken from an answer must not step out of its path or add to the query.
  it.each(['..', '../admin', '2?x=1', '2#x', '', 'a b', 1.5, Number.NaN, undefined, null])(
    'refuses the segment %j',
    (segment) => {
      // The path is checked on the remote service and the query value on the local one: both kinds
      // of address put their parts through the same check. Numbers such as 1.5 and NaN fail
      // because they are not safe integers.
      expect(() => serviceAddress(REMOTE, ['users', segment as never])).toThrow(TypeError);
      expect(() => serviceAddress(LOCAL, ['comments'], ['postId', segment as never])).toThrow(
        TypeError,
      );
    },
  );
});

describe('the base addresses the page names', () => {
  it.each([
    ['https://s.example', 'https://s.example'],
    ['  https://s.example/v1/  ', 'https://s.example/v1'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['https://s.example/?page=1', ''],
    ['https://u:p@s.example', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [undefined, ''],
  ])('take %j as %j', (value, base) => {
    expect(baseAddress(value)).toBe(base);
  });

  it('leave a service without a tag to the shipped files', () => {
    const page = document.implementation.createHTMLDocument('x');
    page.head.innerHTML = '<meta name="fake-posts-service" content="https://posts.example">';
    // Only one tag is present, so the lookup for the other finds no element and its undefined
    // content ends as ''.
    const services = sampleServicesOf(page);
    expect(services.fakePosts.base).toBe('https://posts.example');
    expect(services.pagedUsers.base).toBe('');
    expect(services.pagedUsers.fixtures).toMatch(/^\.\/assets\/sample-data\/showcase\//);
  });
});
