import { Linking } from 'react-native';

export const webSchemes: readonly string[] = ['https:', 'http:'];

/** The URL when it parses and its scheme is one the caller allows, else none. */
export function launchableUrl(text: string, allowedSchemes: readonly string[] = webSchemes): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return allowedSchemes.includes(url.protocol.toLowerCase()) ? url.toString() : null;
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
