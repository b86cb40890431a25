/*
 * Pins the guided tour's content: the order and numbering of its steps, the two wordings chosen by
 * role, the routes the steps link to and the key its flag is stored under. `getTourSteps` is
 * called directly, and the wordings are compared by building both lists.
 */
import { TOUR_STORAGE_KEY, getTourSteps } from '../tour';

describe('getTourSteps', () => {
  it('gives nine steps with their fixed positions and a link each', () => {
    const steps = getTourSteps('RECIPIENT');
    expect(steps.map((s) => s.id)).toEqual([
      'welcome',
      'roles',
      'discover',
      'verification',
      'projects',
      'consortia',
      'templates',
      'calendar',
      'profile',
    ]);
    // The expected badges are built from the index, 'Step 1 of 9' to 'Step 9 of 9', so adding or
    // removing a step means changing the ids, the length and the total together.
    expect(steps.map((s) => s.badge)).toEqual(
      Array.from({ length: 9 }, (_, i) => `Step ${i + 1} of 9`),
    );
    expect(steps.every((s) => s.route && s.actionLabel)).toBe(true);
  });

  it.each([
    ['no role', undefined, 'recipient'],
    ['an empty role', '', 'recipient'],
    ['RECIPIENT', 'RECIPIENT', 'recipient'],
    ['ADMIN', 'ADMIN', 'recipient'],
    ['MODERATOR', 'MODERATOR', 'recipient'],
    ['INVESTOR', 'INVESTOR', 'investor'],
    ['investor in lower case', 'investor', 'investor'],
    ['Investor in mixed case', 'Investor', 'investor'],
  ])('%s gets the %s wording', (_label, role, variant) => {
    // The role is matched whatever its case, unlike `dashboardViewFor`, where 'investor' in lower
    // case gets the recipient view.
    const steps = getTourSteps(role);
    const titles = [steps[2].title, steps[4].title];
    expect(titles).toEqual(
      variant === 'investor'
        ? ['Discover & Fund Projects', 'Portfolio Monitoring']
        : ['Discover Opportunities & Grants', 'Projects & Milestones'],
    );
    // Only steps 3 and 5 differ between the two wordings.
    const other = getTourSteps(variant === 'investor' ? 'RECIPIENT' : 'INVESTOR');
    // Indexes count from 0, so 2 and 4 are the third and fifth steps; the remaining seven must be
    // equal in every field.
    steps.forEach((step, i) => {
      if (i === 2 || i === 4) expect(step.content).not.toBe(other[i].content);
      else expect(step).toEqual(other[i]);
    });
  });

  it('links the first step home and the templates step to the directory', () => {
    const steps = getTourSteps();
    expect(steps[0].route).toBe('/(tabs)');
    expect(steps[6].route).toBe('/(tabs)/discover');
    expect(steps[2].route).toBe('/(tabs)/discover');
    expect(steps[8].route).toBe('/settings/profile-edit');
  });

  it('keeps its flag under the agreed key', () => {
    // A flag already saved is found only under this exact key, so changing the key loses it.
    expect(TOUR_STORAGE_KEY).toBe('ksv_mobile_tour_v2_completed');
  });
});
