/*
 * Checks which links count as web links or in-app paths, and that only a web link reaches the
 * system opener. The mocked openURL resolves to true, so nothing is opened and its calls can be
 * inspected.
 */
import * as Linking from 'expo-linking';

import { isAppPath, isWebLink, openExternalLink } from '../links';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

it.each([
  ['https://example.org/apply', true],
  ['http://example.org', true],
  ['HTTPS://EXAMPLE.ORG', true],
  ['  https://example.org  ', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['mailto:a@b.c', false],
  ['intent://scan#Intent;end', false],
  ['//example.org', false],
  ['example.org', false],
  ['', false],
  [undefined, false],
])('isWebLink(%p) is %p', (url, expected) => {
  expect(isWebLink(url)).toBe(expected);
});

// The escaped backslash is a single character; browsers read "/\" like "//", the start of another
// host's address.
it.each([
  ['/opportunities/o1', true],
  ['/', true],
  ['//evil.example/x', false],
  ['/\\evil.example', false],
  ['https://example.org', false],
  ['opportunities/o1', false],
  [null, false],
])('isAppPath(%p) is %p', (link, expected) => {
  expect(isAppPath(link)).toBe(expected);
});

it('opens only web links', async () => {
  expect(await openExternalLink('javascript:alert(1)')).toBe(false);
  // This must come before the valid link is opened, because the mock keeps its calls.
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(await openExternalLink('https://example.org')).toBe(true);
  expect(Linking.openURL).toHaveBeenCalledWith('https://example.org');
});
