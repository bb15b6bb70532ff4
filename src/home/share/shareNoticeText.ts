/*
 * Turns the notice raised by a share or copy action into one sentence in the app's language,
 * looked up in a fixed table.
 */
import { pickText, type AppStrings } from '#/core/language/AppStrings';
import type { ShareNotice } from './shareActions';

/**
 * The Record type makes a new ShareNotice fail to compile until it has its texts here. Vietnamese
 * stands first in each pair, matching the order in which they are handed to pickText.
 */
const NOTICES: Readonly<Record<ShareNotice, readonly [vi: string, en: string]>> = {
  copied: ['Đã sao chép lời nhắn chia sẻ.', 'Share message copied.'],
  copyFailed: ['Chưa sao chép được lời nhắn. Hãy thử lại.', "Couldn't copy the message. Please try again."],
  captureFailed: [
    'Chưa tạo được ảnh để chia sẻ. Hãy thử lại.',
    "Couldn't make the picture to share. Please try again.",
  ],
  shareFailed: ['Chưa chia sẻ được. Hãy thử lại.', "Couldn't share it. Please try again."],
  shareUnavailable: [
    'Thiết bị này chưa chia sẻ được ảnh. Hãy dùng Sao chép.',
    "Sharing a picture isn't available here. Use Copy text instead.",
  ],
};

/** The snack bar's words after a share or a copy. */
export function shareNoticeText(strings: AppStrings, notice: ShareNotice): string {
  const [vi, en] = NOTICES[notice];
  return pickText(strings, vi, en);
}
