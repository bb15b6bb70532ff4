import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

/** Opens the share sheet with a text message. Resolves false when the user dismissed it. */
export async function shareText(message: string): Promise<boolean> {
  const result = await Share.share({ message });
  return result.action !== Share.dismissedAction;
}

/** Opens the share sheet with a local file (for example a rendered PNG). */
export async function shareFile(fileUri: string, mimeType: string, dialogTitle?: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await Sharing.shareAsync(fileUri, { mimeType, dialogTitle });
}
