/*
 * Checks that initials come from the first two non-empty words, with "U" for an empty or absent
 * name.
 */
import { nameInitials } from '@/lib/initials';

describe('nameInitials', () => {
  it.each([
    ['Amara Okafor', 'AO'],
    ['amara', 'A'],
    ['Jean  paul Sartre', 'JP'],
    ['  leading blanks', 'LB'],
    ['', 'U'],
    [undefined, 'U'],
  ])('initials of %j are %s', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});
