import { openExternalUrl } from '#/core/platform/urlLauncher';

// The store link comes from the backend, so only store and web links are launched.
const STORE_LINK_SCHEMES: readonly string[] = ['https', 'http', 'market'];

/** Opens the app's store page outside the app; a missing or unusable link does nothing. */
export async function openStoreLink(storeUrl: string | null): Promise<void> {
  if (!storeUrl?.trim()) return;
  await openExternalUrl(storeUrl, STORE_LINK_SCHEMES);
}
