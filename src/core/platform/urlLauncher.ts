import { Linking } from 'react-native';

import { parseUri } from './uri';

const webSchemes: readonly string[] = ['https', 'http'];

/**
 * The link when it parses and its scheme is one the caller allows, else none.
 * @internal Tests check which links would be launched without launching them.
 */
export function launchableUrl(text: string, allowedSchemes: readonly string[] = webSchemes): string | null {
  const trimmed = text.trim();
  const uri = parseUri(trimmed);
  if (!uri || !allowedSchemes.includes(uri.scheme)) return null;
  // A web link needs a host to go to.
  if ((uri.scheme === 'https' || uri.scheme === 'http') && !uri.authority) return null;
  return trimmed;
}

/**
 * Opens a link in an outside app (browser, store, maps). Links can come from the backend, so only
 * the schemes the caller names are launched; anything else is refused and reported as false.
 */
export async function openExternalUrl(
  text: string,
  allowedSchemes: readonly string[] = webSchemes,
): Promise<boolean> {
  const url = launchableUrl(text, allowedSchemes);
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
