/*
 * Checks how copying and sharing tell the caller what happened. The phone's shareFile runs against
 * an expo-sharing mock that records its calls, the browser's against a navigator and a fetch
 * replaced before each test and put back after it. Both get the same file, so the differences in
 * outcome come from the platform variant and the answers set up here.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from '../clipboard';
import { shareFile as shareFileOnPhone } from '../share';

// The browser's twin of the seam, which the phone build under test would not pick.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { shareFile: shareFileInBrowser } = require('../share.web') as typeof import('../share.web');

const file = { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'nibo-pho-bo.png', mimeType: 'image/png' };

describe('copyText', () => {
  it('puts the text on the clipboard', async () => {
    await copyText('hello');
    expect(await Clipboard.getStringAsync()).toBe('hello');
  });

  it('throws when the clipboard refuses, as a browser answers with false', async () => {
    // Only the next call answers false. The promise still resolves, so copyText has to turn that
    // answer into an error itself.
    const refuse = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValueOnce(false);
    await expect(copyText('hello')).rejects.toThrow();
    refuse.mockRestore();
  });
});

describe('shareFile on a phone', () => {
  it('shares the file with its type and title; the sheet tells no outcome', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sharing = require('expo-sharing');
    await expect(shareFileOnPhone(file, 'Phở bò', 'text')).resolves.toBe('unreported');
    expect(sharing.shared.at(-1)).toEqual({
      url: file.uri,
      options: { mimeType: 'image/png', dialogTitle: 'Phở bò' },
    });
    // The flag outlives this call, so it is set back to true below for whatever shares next.
    sharing.__setAvailable(false);
    await expect(shareFileOnPhone(file, 'Phở bò', 'text')).resolves.toBe('unavailable');
    sharing.__setAvailable(true);
  });
});

describe('shareFile in a browser', () => {
  // One object serves the whole block and is not emptied between tests, so each test sets the
  // members its path reads.
  const nav: Record<string, unknown> = {};
  // Keeps the property's descriptor, not its value, so that a getter comes back as a getter and an
  // absent property can be deleted again.
  const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const savedFetch = globalThis.fetch;
  beforeEach(() => {
    // Without configurable, the clean-up could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    globalThis.fetch = jest.fn(async () => ({
      blob: async () => new Blob(['png']),
    })) as unknown as typeof fetch;
  });
  afterEach(() => {
    if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
    globalThis.fetch = savedFetch;
  });

  // shareFile recognises a closed sheet by the error's name, so a real Error gets its name
  // replaced; the message is the same text, which toThrow matches further down.
  const named = (name: string) => Object.assign(new Error(name), { name });

  it.each([
    ['shares', async () => undefined, 'shared'],
    [
      'is closed by the user',
      async () => {
        throw named('AbortError');
      },
      'dismissed',
    ],
  ])('reports a sheet that %s', async (_, share, outcome) => {
    nav.share = jest.fn(share);
    nav.canShare = () => true;
    await expect(shareFileInBrowser(file, 'Phở bò', 'the text')).resolves.toBe(outcome);
    const [data] = (nav.share as jest.Mock).mock.calls[0];
    expect(data).toMatchObject({ title: 'Phở bò', text: 'the text' });
    expect(data.files[0]).toMatchObject({ name: 'nibo-pho-bo.png', type: 'image/png' });
  });

  it('calls sharing unavailable without the API or without file sharing', async () => {
    nav.share = undefined;
    await expect(shareFileInBrowser(file, 's', 't')).resolves.toBe('unavailable');
    nav.share = jest.fn();
    // Here share exists, so the file is fetched and built before canShare turns it down; the sheet
    // must still stay closed.
    nav.canShare = () => false;
    await expect(shareFileInBrowser(file, 's', 't')).resolves.toBe('unavailable');
    expect(nav.share).not.toHaveBeenCalled();
  });

  it('passes any other refusal on as an error', async () => {
    nav.share = jest.fn(async () => {
      throw named('NotAllowedError');
    });
    nav.canShare = () => true;
    await expect(shareFileInBrowser(file, 's', 't')).rejects.toThrow('NotAllowedError');
  });
});
