/*
 * Pins the pure rules of the moderation model: who is admitted, how a dispute's status reads and
 * is coloured, how a category is labelled, and what body a decline sends. Each table row is one
 * input with its expected result, so a new rule needs only a new row.
 */
import type { CurrentUser } from '@/session/types';

import {
  admitsModerator,
  categoryLabel,
  DISPUTE_CATEGORIES,
  disputeStatusColors,
  disputeStatusText,
  rejectAction,
} from '../model';

describe('the moderator gate', () => {
  it.each<[string, CurrentUser | null, boolean]>([
    ['no signed-in user', null, false],
    ['a user without an active role', { roles: ['MODERATOR'] }, false],
    ['an investor', { activeRole: 'INVESTOR' }, false],
    ['a recipient', { activeRole: 'RECIPIENT' }, false],
    ['a moderator acting as a recipient', { roles: ['MODERATOR'], activeRole: 'RECIPIENT' }, false],
    ['an admin', { activeRole: 'ADMIN' }, true],
    ['a moderator', { activeRole: 'MODERATOR' }, true],
    ['a role in other letters', { activeRole: 'moderator' as never }, false],
  ])('%s', (_case, user, admitted) => {
    expect(admitsModerator(user)).toBe(admitted);
  });
});

describe('dispute status on the list', () => {
  // Text and colour fall back separately: a missing status reads "OPEN" yet keeps the neutral
  // grey, not the amber of a real "OPEN". "constructor" is a name that plain objects inherit, so
  // the colour lookup must not take it for a known status.
  it.each([
    ['OPEN', 'OPEN', '#d97706'],
    ['UNDER_REVIEW', 'UNDER_REVIEW', '#2563eb'],
    ['RESOLVED', 'RESOLVED', '#16a34a'],
    ['DISMISSED', 'DISMISSED', '#64748b'],
    ['ESCALATED', 'ESCALATED', '#64748b'],
    [undefined, 'OPEN', '#64748b'],
    ['', 'OPEN', '#64748b'],
    ['constructor', 'constructor', '#64748b'],
  ])('%s reads %s in %s', (status, text, color) => {
    expect(disputeStatusText({ status })).toBe(text);
    expect(disputeStatusColors(status).color).toBe(color);
  });
});

describe('labels', () => {
  it('turns only the first underscore of a category into a space on the filing form', () => {
    expect(DISPUTE_CATEGORIES.map(categoryLabel)).toEqual([
      'FRAUD',
      'HARASSMENT',
      'SPAM',
      'NON DELIVERY',
      'OTHER',
    ]);
    // A text pattern given to replace changes one match only, so the second underscore stays.
    expect(categoryLabel('A_B_C')).toBe('A B_C');
  });
});

describe('the decline reason', () => {
  it.each([
    ['', { action: 'REJECT' }],
    ['   ', { action: 'REJECT' }],
    ['  Expired licence ', { action: 'REJECT', reason: 'Expired licence' }],
  ])('%j gives %j', (answer, body) => {
    expect(rejectAction(answer)).toEqual(body);
  });
});
