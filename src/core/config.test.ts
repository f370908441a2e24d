/*
 * Pins down which base URLs apiUrlProblem accepts: HTTPS, or plain HTTP to loopback and the
 * emulator alias.
 */
import { apiUrlProblem } from './config';

describe('apiUrlProblem', () => {
  it.each([
    'https://api.example.com',
    'https://api.example.com:8443/base/',
    'http://localhost:8787',
    'http://127.0.0.1:8787',
    'http://127.1.2.3',
    'http://[::1]:8787',
    'http://10.0.2.2:8787',
  ])('accepts %s', (url) => {
    expect(apiUrlProblem(url)).toBeNull();
  });

  // 127.evil.example and 127.0.0.1.nip.io begin like loopback addresses but are names, so the
  // anchored pattern rejects them; the ftp case fails on its scheme although its host is local.
  it.each([
    'http://api.example.com',
    'http://127.evil.example',
    'http://127.0.0.1.nip.io',
    'http://localhost.example.com',
    'http://192.168.1.20:8787',
    'ftp://127.0.0.1',
  ])('refuses plain %s', (url) => {
    expect(apiUrlProblem(url)).toBe(`The service address "${url}" must use HTTPS.`);
  });

  it('names an address that is no URL', () => {
    expect(apiUrlProblem('api.example.com')).toBe('The service address "api.example.com" is not a valid URL.');
  });
});
