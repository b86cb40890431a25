/*
 * Checks which document links reach the system and which message the user gets when one does not
 * open. The linking module is mocked to succeed by default, and the refusal rows change one answer
 * each or pass a link of another scheme. A refused link gives one message, a thrown error the
 * other.
 */
import * as Linking from 'expo-linking';

import { allowLog } from '@/testing/console';

import { openDocumentLink } from '../openDocumentLink';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const UNABLE = 'Unable to open document link.';
const FAILED = 'Failed to open document URL.';

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  allowLog('Failed to open document URL:');
});

it('opens a web link of a document', async () => {
  const toast = { error: jest.fn() };
  await openDocumentLink('https://hub.example.org/api/mobile/verification-files/abc', toast);
  expect(openURL).toHaveBeenCalledWith('https://hub.example.org/api/mobile/verification-files/abc');
  expect(toast.error).not.toHaveBeenCalled();
});

it.each([
  ['a script link, without asking the system', 'javascript:alert(1)', () => undefined, UNABLE],
  ['a file path, without asking the system', 'file:///etc/passwd', () => undefined, UNABLE],
  [
    'a link the device cannot open',
    'https://x.org/d',
    () => canOpenURL.mockResolvedValue(false),
    UNABLE,
  ],
  [
    'a failing check',
    'https://x.org/d',
    () => canOpenURL.mockRejectedValue(new Error('no')),
    FAILED,
  ],
  [
    'a failing opening',
    'https://x.org/d',
    () => openURL.mockRejectedValue(new Error('no')),
    FAILED,
  ],
])('refuses %s', async (_case, url, arrange, message) => {
  // Runs after beforeEach, so a row's failing answer replaces the default success.
  arrange();
  const toast = { error: jest.fn() };
  await openDocumentLink(url, toast);
  expect(toast.error).toHaveBeenCalledWith(message);
  // Links of other schemes must be turned away before the device is asked about them at all.
  if (!url.startsWith('http')) expect(canOpenURL).not.toHaveBeenCalled();
});
