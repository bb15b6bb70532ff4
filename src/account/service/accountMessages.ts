import { GENERIC_FAILURE_MESSAGE, SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { AccountProvider, providerDisplayName } from './AccountProvider';

// The service's messages are Vietnamese only and are shown as they are, whatever the app language.

export const NO_FIREBASE_SESSION_MESSAGE = 'Chưa tạo được phiên Firebase. Vui lòng thử lại.';
export const NO_FIREBASE_TOKEN_MESSAGE = 'Firebase chưa trả về mã xác thực. Vui lòng thử lại.';
export const INVALID_LINK_REPLY_MESSAGE = 'Phản hồi liên kết không hợp lệ.';
export const INVALID_RESTORE_REPLY_MESSAGE = 'Phản hồi khôi phục không hợp lệ.';
export const NO_RESTORED_SESSION_MESSAGE = 'Chưa khôi phục được phiên Firebase. Vui lòng thử lại.';
export const DEVICE_ALREADY_LINKED_MESSAGE =
  'Thiết bị này đã liên kết tài khoản. Không thể đổi tài khoản tại đây.';
export const APPLE_DELETE_CONFIRMATION_MESSAGE = 'Cần xác nhận với Apple để xoá tài khoản. Vui lòng thử lại.';
export { GENERIC_FAILURE_MESSAGE };

/** The text for a sign-in screen of the provider that could not be opened. */
export function couldNotOpenMessage(provider: AccountProvider): string {
  return provider === AccountProvider.google
    ? 'Chưa mở được Google. Hãy kiểm tra cấu hình Google Sign-In rồi thử lại.'
    : 'Chưa mở được Apple. Hãy kiểm tra cấu hình Sign in with Apple rồi thử lại.';
}

function couldNotLink(name: string): string {
  return `Chưa liên kết được ${name}. Vui lòng thử lại.`;
}

/** Firebase Authentication codes of the link step, without the JS SDK's "auth/" prefix. */
export function firebaseLinkErrorMessage(code: string, provider: AccountProvider): string {
  const name = providerDisplayName(provider);
  switch (code) {
    case 'credential-already-in-use':
    case 'account-exists-with-different-credential':
      return `${name} này đã được liên kết với một tài khoản khác.`;
    case 'provider-already-linked':
      return `Tài khoản này đã được liên kết ${name}.`;
    case 'operation-not-allowed':
      return `Firebase chưa bật đăng nhập ${name}.`;
    default:
      return couldNotLink(name);
  }
}

/** The backend's "detail" codes of linking (none when it sent none), and the local already-linked test. */
export function backendLinkErrorMessage(detail: string | null, provider: AccountProvider): string {
  const name = providerDisplayName(provider);
  switch (detail) {
    case 'GOOGLE_ACCOUNT_ALREADY_LINKED':
      return `${name} này đã được liên kết với một tài khoản khác.`;
    case 'ACCOUNT_ALREADY_LINKED':
      return `Tài khoản này đã được liên kết ${name}.`;
    case 'FIREBASE_AUTH_NOT_CONFIGURED':
      return 'Backend chưa được cấu hình Firebase Admin.';
    case 'INVALID_FIREBASE_TOKEN':
      return 'Phiên Firebase đã hết hạn. Vui lòng thử lại.';
    case 'FIREBASE_EMAIL_NOT_VERIFIED':
      return `Email ${name} chưa được xác minh.`;
    case 'MISSING_GUEST_SESSION':
      return 'Thiết bị chưa có phiên khách hợp lệ. Hãy mở lại ứng dụng rồi thử lại.';
    default:
      return couldNotLink(name);
  }
}

/** The backend's "detail" codes of restoring, and the local is-new-user test. */
export function restoreErrorMessage(detail: string | null): string {
  switch (detail) {
    case 'ACCOUNT_NOT_FOUND':
      return 'Không tìm thấy tài khoản Google đã liên kết với Nibo.';
    case 'ACCOUNT_ALREADY_LINKED':
      return DEVICE_ALREADY_LINKED_MESSAGE;
    case 'SOURCE_ACCOUNT_NOT_ANONYMOUS':
      return 'Không thể xoá partition nguồn vì tài khoản đó đã được liên kết.';
    case 'FIREBASE_AUTH_NOT_CONFIGURED':
      return 'Backend chưa được cấu hình Firebase Admin.';
    case 'INVALID_FIREBASE_TOKEN':
      return 'Phiên Google đã hết hạn. Vui lòng thử lại.';
    case 'FIREBASE_EMAIL_NOT_VERIFIED':
      return 'Email Google chưa được xác minh.';
    default:
      return 'Chưa khôi phục được tài khoản. Vui lòng thử lại.';
  }
}

/** An HTTP failure of the deletion by its status (none without a reply). */
export function deleteErrorMessage(status: number | null): string {
  if (status === 401 || status === 428) return SESSION_RECOVERY_MESSAGE;
  if (status === 404) return 'Tài khoản này không còn dữ liệu trên máy chủ.';
  return 'Chưa xoá được tài khoản. Vui lòng thử lại.';
}
