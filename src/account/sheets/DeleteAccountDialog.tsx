/*
 * Asks the user to confirm an account deletion and reports the choice; carrying it out is left to
 * whoever receives the answer. The only state is whether the box is ticked, and it starts unticked
 * whenever the dialog mounts. That state drives the box, the colour of the delete button and
 * whether the button takes a press, so true can be answered only after a tick. The cancel and
 * close buttons answer false, while the dim and the system back button answer null.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { CrossPainter } from '#/core/ui/painters/CrossPainter';
import { palette } from '#/core/ui/palette';
import { accountPictures } from '../accountPictures';
import { WARNING_RED } from './accountColors';
import { AccountPictureDialog } from './AccountPictureDialog';
import { ConsentCheckbox } from './ConsentCheckbox';

/** Closes with true (delete), false (cancel) or none (dismissed). */
export type DeleteAccountAnswer = boolean | null;

/**
 * One consequence as a picture with its sentence. The picture has a fixed size and no
 * accessibility label, so the sentence has to carry the full meaning; it takes the remaining width
 * and wraps there.
 */
function DeleteConsequenceRow({ picture, text }: { picture: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.consequence}>
      <Image source={picture} style={styles.consequencePicture} resizeMode="contain" />
      <Text style={styles.consequenceText}>{text}</Text>
    </View>
  );
}

/** The confirmation of an account deletion, with what it removes and a box to tick first. */
export function DeleteAccountDialog({ onClose }: { onClose: (answer: DeleteAccountAnswer) => void }) {
  const strings = useAppStrings();
  // Read through a hook, so the dialog's size follows a rotation or a resized window.
  const screen = useWindowDimensions();
  // A second tap on the row takes the tick back and disables the delete button again.
  const [confirmed, setConfirmed] = useState(false);
  // Shown beside the box and also read out as the row's accessibility label, so a change of
  // wording reaches both.
  const confirmText = pickText(
    strings,
    'Tôi hiểu dữ liệu đã xoá sẽ không thể khôi phục.',
    'I understand that deleted data cannot be restored.',
  );
  // Pairs of picture and sentence, drawn in this order. The sentence is also the React key of its
  // row, so no two entries may share a text. The first three name what the user loses and the last
  // names what is kept, so these texts have to change together with what a deletion really
  // removes. They are built during render because they depend on the language.
  const consequences: [ImageSourcePropType, string][] = [
    [
      accountPictures.deleteTaste,
      pickText(
        strings,
        'Khẩu vị, dị ứng và các lựa chọn onboarding sẽ bị xoá.',
        'Your taste, allergy and onboarding choices will be deleted.',
      ),
    ],
    [
      accountPictures.deleteHistory,
      pickText(
        strings,
        'Lịch sử món, feedback và kết quả Taste Calibration sẽ bị xoá.',
        'Your dish history, feedback and Taste Calibration results will be deleted.',
      ),
    ],
    [
      accountPictures.deleteProgress,
      pickText(
        strings,
        'XP, level, streak, favorites và tiến trình sẽ không thể khôi phục.',
        'Your XP, level, streak, favorites and progress cannot be restored.',
      ),
    ],
    [
      accountPictures.deleteAudit,
      pickText(
        strings,
        'Chỉ giữ một log kỹ thuật tối thiểu về thao tác xoá để kiểm toán; không giữ lại khẩu vị hay lịch sử của bạn.',
        'Only a minimal technical deletion log is retained for auditing; your taste and history are not kept.',
      ),
    ],
  ];
  // Labels the cancel button and is also the accessibility label of the close button, since both
  // give the same answer.
  const cancel = pickText(strings, 'Huỷ', 'Cancel');
  // The size is a share of the window with a cap: a 400 by 800 window gives 360 by 672, while a
  // 500 by 900 one reaches both caps, 390 and 680. Content taller than that scrolls inside the
  // dialog, including the buttons at its end.
  return (
    <AccountPictureDialog
      testID="delete-account-dialog"
      background={accountPictures.deleteDialogBackground}
      width={Math.min(0.9 * screen.width, 390)}
      height={Math.min(0.84 * screen.height, 680)}
      onDismiss={() => onClose(null)}
      close={{
        testID: 'delete-account-close',
        label: cancel,
        // Counts as a cancel and not as a dismissal, so the caller gets false here but null from
        // the dim.
        onPress: () => onClose(false),
        icon: <CrossPainter width={18} height={18} />,
      }}
      columnStyle={styles.column}
    >
      <Image source={accountPictures.deleteAccount} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{pickText(strings, 'Xoá tài khoản?', 'Delete your account?')}</Text>
      <Text style={styles.text}>
        {pickText(
          strings,
          'Thao tác này sẽ xoá vĩnh viễn dữ liệu của bạn khỏi Nibo.',
          'This permanently removes your data from Nibo.',
        )}
      </Text>
      <View style={styles.consequences}>
        {consequences.map(([picture, text]) => (
          <DeleteConsequenceRow key={text} picture={picture} text={text} />
        ))}
      </View>
      <Pressable
        testID="delete-account-confirm"
        accessibilityRole="checkbox"
        accessibilityLabel={confirmText}
        accessibilityState={{ checked: confirmed }}
        onPress={() => setConfirmed((ticked) => !ticked)}
        style={styles.confirm}
      >
        <ConsentCheckbox ticked={confirmed} />
        <Text style={styles.confirmText}>{confirmText}</Text>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          testID="delete-account-cancel"
          accessibilityRole="button"
          onPress={() => onClose(false)}
          style={[styles.button, styles.outlined]}
        >
          <Text style={styles.outlinedLabel} numberOfLines={1}>
            {cancel}
          </Text>
        </Pressable>
        <Pressable
          testID="delete-account-delete"
          accessibilityRole="button"
          accessibilityState={{ disabled: !confirmed }}
          disabled={!confirmed}
          onPress={() => onClose(true)}
          style={[
            styles.button,
            { backgroundColor: confirmed ? WARNING_RED : colorWithOpacity(WARNING_RED, 0.32) },
          ]}
        >
          <Text style={styles.filledLabel} numberOfLines={1}>
            {pickText(strings, 'Xoá vĩnh viễn', 'Delete permanently')}
          </Text>
        </Pressable>
      </View>
    </AccountPictureDialog>
  );
}

/**
 * The two buttons share their row equally. Their height is fixed at 48, which is why their labels
 * are held to one line, whereas the consequence and confirmation texts may wrap freely.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24, gap: 10 },
  picture: { width: 112, height: 112 },
  title: { color: palette.cocoa, fontSize: 22, fontWeight: '900', textAlign: 'center' },
  text: { color: palette.cocoaSoft, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  consequences: { alignSelf: 'stretch', gap: 8 },
  consequence: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  consequencePicture: { width: 32, height: 32 },
  consequenceText: { flex: 1, color: palette.cocoa, fontSize: 12.5, lineHeight: 17 },
  confirm: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  confirmText: { flex: 1, color: palette.cocoa, fontSize: 13, fontWeight: '700' },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: 10, marginTop: 4 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  outlined: { borderWidth: 1.5, borderColor: palette.cocoa, backgroundColor: palette.cream },
  outlinedLabel: { color: palette.cocoa, fontSize: 15, fontWeight: '800' },
  filledLabel: { color: palette.white, fontSize: 15, fontWeight: '900' },
});
