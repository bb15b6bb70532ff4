import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

/** A file to hand to the share sheet: where it is, the name offered for it and its type. */
export type ShareableFile = { readonly uri: string; readonly name: string; readonly mimeType: string };

/**
 * What the platform said about a share: done, dismissed, not possible here, or nothing at all (a
 * phone's file share sheet answers only once it has closed, not how).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable' | 'unreported';

/**
 * Opens the platform share sheet with a file. The phone's file sheet carries the file and a title
 * only, so the text does not travel with it there.
 */
export async function shareFile(file: ShareableFile, subject: string, _text: string): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: subject });
  return 'unreported';
}

/** Opens the platform share sheet with a text alone (an invite link and its line, say). */
export async function shareText(text: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
