import type { ShareableFile, ShareOutcome } from './share';

export type { ShareableFile, ShareOutcome } from './share';

/**
 * Hands the file, a title and a text to the browser's Web Share API, where the browser has it and
 * can share files; a browser without it reports the share as unavailable.
 */
export async function shareFile(file: ShareableFile, subject: string, text: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
  const bytes = await (await fetch(file.uri)).blob();
  const data: ShareData = {
    files: [new File([bytes], file.name, { type: file.mimeType })],
    title: subject,
    text,
  };
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return 'unavailable';
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    // The browser rejects with an AbortError when the user closes its sheet.
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

/** Hands a text to the browser's Web Share API; a browser without it reports the share as unavailable. */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
  try {
    await navigator.share({ text });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
