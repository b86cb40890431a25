/*
 * Runs openOpportunityLink against a mocked link module to tell which links reach the system and
 * which are turned away before it is asked. Each test awaits one call with a bare toast object,
 * then reads the mocks. beforeEach sets up a system that opens everything, and a test overrides
 * one answer to follow another outcome.
 */
import * as Linking from 'expo-linking';

import { allowLog } from '@/testing/console';

import { openOpportunityLink } from '../openOpportunityLink';

// Jest hoists this call above the imports, so the module under test receives these mocks too.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // mockReset drops a rejection or false answer left by an earlier test before the default is set.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  allowLog('Failed to open application link:');
});

describe('opening an external application link', () => {
  it.each([
    ['', 'External application URL is not available.'],
    ['javascript:alert(1)', 'Unable to open external application link.'],
    ['intent://scan#Intent;end', 'Unable to open external application link.'],
    ['file:///etc/passwd', 'Unable to open external application link.'],
    ['mailto:grants@example.org', 'Unable to open external application link.'],
    ['not a link', 'Unable to open external application link.'],
  ])('refuses %j without asking the system', async (link, message) => {
    const toast = { error: jest.fn() };
    await openOpportunityLink(link, toast);
    expect(toast.error).toHaveBeenCalledWith(message);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The second link shows that the scheme is matched whatever its case and that the link is passed
  // on unchanged.
  it.each(['https://grants.example.gov/x', 'HTTP://portal.example.org/apply'])(
    'opens the web link %s',
    async (link) => {
      const toast = { error: jest.fn() };
      await openOpportunityLink(link, toast);
      expect(openURL).toHaveBeenCalledWith(link);
      expect(toast.error).not.toHaveBeenCalled();
    },
  );

  it('says so when the system cannot open a web link', async () => {
    canOpenURL.mockResolvedValue(false);
    const toast = { error: jest.fn() };
    await openOpportunityLink('https://x.org', toast);
    expect(toast.error).toHaveBeenCalledWith('Unable to open external application link.');
    expect(openURL).not.toHaveBeenCalled();
  });

  // Just one promise rejects per row, and both rows end in a text that differs from the one for a
  // system that answers false.
  it.each([
    ['the check', () => canOpenURL.mockRejectedValue(new Error('no handler'))],
    ['the opening', () => openURL.mockRejectedValue(new Error('refused'))],
  ])('reports a failure of %s', async (_label, arrange) => {
    arrange();
    const toast = { error: jest.fn() };
    await openOpportunityLink('https://x.org', toast);
    expect(toast.error).toHaveBeenCalledWith('Failed to open application link.');
  });
});
