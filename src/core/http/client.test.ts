/*
 * Checks that single or doubled slashes, on either side of the seam between base and path, come
 * out as one.
 */
import { joinUrl } from './client';

describe('joinUrl', () => {
  it.each([
    ['https://h.test', '/qlr/m/auth/login'],
    ['https://h.test/', '/qlr/m/auth/login'],
    ['https://h.test//', 'qlr/m/auth/login'],
    ['https://h.test', '//qlr/m/auth/login'],
  ])('joins %s and %s with one slash', (base, path) => {
    expect(joinUrl(base, path)).toBe('https://h.test/qlr/m/auth/login');
  });
});
