import { Share } from 'react-native';

/**
 * Hands a calendar file's text to the system share sheet. Resolves once the sheet is done,
 * whatever the user picked (dismissing it is not a failure); rejects when the sheet fails.
 */
export async function shareCalendarFile(fileName: string, icsText: string): Promise<void> {
  await Share.share({ title: fileName, message: icsText });
}
