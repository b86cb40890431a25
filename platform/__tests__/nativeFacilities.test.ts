/*
 * The phones' side of the device layers (the web has its own files beside these): what each
 * hands the system facility, and what it makes of the answer.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Linking from 'expo-linking';
import * as SecureStore from 'expo-secure-store';
import { Share } from 'react-native';

import { pickDocument } from '../documentPicker';
import { appendFilePart } from '../filePart';
import { openExternalLink } from '../links';
import { secureStore } from '../secureStore';
import { shareCalendarFile } from '../share';

// Jest hoists these mocks above the imports, so the modules under test load the fakes. A bare
// jest.fn() returns undefined until a test gives it an answer.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * The base of the picked files; the cases spread it and add their own size and type.
 */
const asset = { name: 'audit.pdf', uri: 'file:///cache/DocumentPicker/audit.pdf' };

describe('the document picker', () => {
  it('asks for one PDF or image, copied where the upload can read it', async () => {
    // A cancelled answer is enough here, as only the options passed to the picker are checked.
    getDocument.mockResolvedValue({ canceled: true, assets: null });
    await pickDocument();
    expect(getDocument).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  // A null size or type from the system becomes undefined. toEqual treats an undefined property
  // like an absent one, so `file: undefined` also matches a result without that key.
  it.each([
    [
      'a PDF with its size and type',
      { ...asset, size: 2048, mimeType: 'application/pdf' },
      { ...asset, size: 2048, mimeType: 'application/pdf', file: undefined },
    ],
    [
      'a file the system gives no size or type',
      { ...asset, size: null, mimeType: null },
      { ...asset, size: undefined, mimeType: undefined, file: undefined },
    ],
  ])('hands back %s', async (_case, picked, expected) => {
    getDocument.mockResolvedValue({ canceled: false, assets: [picked] });
    expect(await pickDocument()).toEqual(expected);
  });

  // An answer may be not cancelled and still hold no asset, so null cannot depend on the
  // `canceled` flag alone.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['no file in the answer', { canceled: false, assets: [] }],
  ])('hands back nothing when %s', async (_case, answer) => {
    getDocument.mockResolvedValue(answer);
    expect(await pickDocument()).toBeNull();
  });
});

describe('a picked file in a multipart form', () => {
  // The phones' networking reads the file from its address; there is no browser File object.
  it.each([
    ['its own type', 'image/png', 'image/png'],
    ['no type', undefined, 'application/octet-stream'],
  ])('goes as its address, name and type, with %s', (_case, mimeType, type) => {
    // A spied append shows the part exactly as it was passed, whereas a standard FormData would
    // turn a plain object into a string.
    const append = jest.fn();
    appendFilePart({ append } as unknown as FormData, 'document', { ...asset, mimeType });
    expect(append).toHaveBeenCalledWith(
      'document',
      { uri: asset.uri, name: asset.name, type },
      asset.name,
    );
  });
});

describe('sharing a calendar file', () => {
  it("hands the file's text to the system share sheet and is done when the sheet is", async () => {
    // Dismissing the sheet still resolves, so closing it without choosing a target does not count
    // as a failure.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareCalendarFile('Review.ics', 'BEGIN:VCALENDAR')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ title: 'Review.ics', message: 'BEGIN:VCALENDAR' });
  });

  it('fails when the share sheet fails', async () => {
    // The sheet's own error reaches the caller with its message intact, which tells a failure
    // apart from a dismissal.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareCalendarFile('Review.ics', 'BEGIN:VCALENDAR')).rejects.toThrow('no activity');
  });
});

describe('secure storage', () => {
  // The steps depend on their order and share one key: the first read finds the stored value, and
  // the last shows that deletion leaves null.
  it('keeps values in the keychain or keystore', async () => {
    await secureStore.setItem('ksv.token', 'tok-1');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('ksv.token', 'tok-1');
    await expect(secureStore.getItem('ksv.token')).resolves.toBe('tok-1');
    await secureStore.deleteItem('ksv.token');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('ksv.token');
    await expect(secureStore.getItem('ksv.token')).resolves.toBeNull();
  });
});

describe('opening a link', () => {
  it('hands a web link to the system, and reports a link it could not open', async () => {
    // The answers are queued: the first open succeeds and the second rejects, so the two links
    // below must be opened in this order.
    (Linking.openURL as jest.Mock)
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no app'));
    await expect(openExternalLink(' https://hub.example.org/calls ')).resolves.toBe(true);
    // The blanks around the link are trimmed before it is handed to the system.
    expect(Linking.openURL).toHaveBeenCalledWith('https://hub.example.org/calls');
    // The rejection is turned into false, so a caller checks the result and needs no catch.
    await expect(openExternalLink('https://hub.example.org/other')).resolves.toBe(false);
  });
});
