import { parseUri } from '#/core/platform/uri';

/** The app's own link scheme, which the phone hands to Nibo itself. */
const APP_SCHEME = 'nibo';
const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * The backend's invite link when it may be copied, shared and drawn as a QR code: an https link
 * or one of the app's own scheme. Anything else (a script link, plain http, a text that is no
 * link) would send the other person somewhere the app cannot vouch for, so it is dropped.
 */
export function safeInviteLink(link: string | null): string | null {
  const trimmed = link?.trim();
  if (!trimmed) return null;
  const uri = parseUri(trimmed);
  if (!uri) return null;
  if (uri.scheme === 'https') return uri.authority ? trimmed : null;
  // A link back to this very machine is what a development backend hands a browser build.
  if (uri.scheme === 'http') return uri.authority !== null && LOOPBACK.test(uri.authority) ? trimmed : null;
  return uri.scheme === APP_SCHEME ? trimmed : null;
}
