import * as Clipboard from 'expo-clipboard';

/**
 * Puts the text on the system clipboard. Throws when it did not get there: a browser answers a
 * refused write with false instead of an error, and a caller must not report that as copied.
 */
export async function copyText(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
}
