/** A screen text as its (Vietnamese, English) pair. */
export type SheetText = readonly [vi: string, en: string];

/** The texts the sheet puts into its error step. */
export const PairErrorTexts = {
  connectionFailed: ['Không thể kết nối. Vui lòng thử lại.', 'Could not connect. Please try again.'],
  invalidInvite: ['Link mời không hợp lệ hoặc đã hết hạn.', 'This invite is invalid or has expired.'],
  partnerGone: [
    'Người kia chưa quay lại, phiên đã kết thúc.',
    'The other person did not return, so the session has ended.',
  ],
  noMatch: [
    'Chưa tìm được món mà cả hai cùng thấy ổn. Hãy thử một vòng nhẹ hơn nhé.',
    'No dish matched both of you this round. Try a softer round.',
  ],
} as const satisfies Record<string, SheetText>;
