// A guest session id is a short opaque token: the app writes a UUID, and the backend may resolve
// it to another token of the same kind. Anything else (blanks, line breaks, a value of thousands of
// characters) must never be sent, since it rides as a header on every request.
const GUEST_SESSION_ID = /^[A-Za-z0-9._~-]{1,128}$/;

/** Whether the text is a guest session id the app may hold and send. */
export function isGuestSessionId(text: string): boolean {
  return GUEST_SESSION_ID.test(text);
}
