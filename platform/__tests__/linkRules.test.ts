import { isAppPath } from '../linkRules';

it.each([
  ['/calendar', true],
  ['/', true],
  ['/opportunities/opp-1?tab=docs', true],
  ['/my-applications/prp%201', true],
  ['/projects/p_1.v2~draft', true],
  // Encoded characters a browser strips or reads as a separator lead out of the app.
  ['/%09/evil.example', false],
  ['/%0a/evil.example', false],
  ['/%00', false],
  ['/%7f', false],
  ['/%2F/evil.example', false],
  ['/%5cevil.example', false],
  ['/%zz', false],
  ['/50%', false],
  // Raw characters outside the path set.
  ['/\t/evil.example', false],
  ['/\\evil.example', false],
  ['//evil.example/login', false],
  ['/my-applications/prp 1', false],
  ['/a#frag', false],
  ['/(tabs)/discover', false],
  ['/x?next=https://evil.example', false],
  ['https://evil.example', false],
  ['javascript:alert(1)', false],
  ['calendar', false],
  ['', false],
  [undefined, false],
  [42, false],
])('isAppPath(%p) is %p', (link, expected) => {
  expect(isAppPath(link)).toBe(expected);
});
