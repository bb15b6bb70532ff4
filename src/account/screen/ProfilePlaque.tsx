/*
 * Draws the plaque picture with the avatar and a column of texts laid over it, all sized by
 * plaqueLayout from the width it is given. It holds no state: the name arrives ready to show,
 * linked picks the status line and adds the e-mail, and the level is computed from the progress
 * record on each render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import type { ProgressRecord } from '#/core/models/ProgressRecord';
import { progressLevel } from '#/core/models/progressLevel';
import { palette } from '#/core/ui/palette';
import { accountPictures } from '../accountPictures';
import type { LinkedAccount } from '../service/LinkedAccount';
import { plaqueLayout } from './accountLayout';

export type ProfilePlaqueProps = {
  /**
   * Drawn as it is; trimming and the guest fallback are the caller's work, so an empty string
   * would leave an empty line.
   */
  displayName: string;
  progress: ProgressRecord;
  linked: LinkedAccount | null;
  /**
   * Width of the page's column; the plaque takes at most 460 of it.
   */
  available: number;
};

/** Who the user is: the name, guest or linked with the e-mail, and the level pill. */
export function ProfilePlaque({ displayName, progress, linked, available }: ProfilePlaqueProps) {
  const strings = useAppStrings();
  // At 362 wide the plaque is about 204 high, the avatar's side about 141 and the name's size
  // about 17.4. The texts end near 192 and the avatar starts near 199, so the two do not meet.
  const layout = plaqueLayout(available);
  // The space after the word belongs to the picked text. A level of 3 with 120 XP reads "Level 3 •
  // 120 XP".
  const level = `${pickText(strings, 'Cấp ', 'Level ')}${progressLevel(progress)} • ${progress.xp} XP`;
  // The avatar and the texts are positioned absolutely and add nothing to the height, so the outer
  // view sets its own size: the picture's height plus 8.
  return (
    <View style={{ width: layout.width, height: layout.height + 8 }}>
      <Image source={accountPictures.plaque} style={{ width: layout.width, height: layout.height }} />
      <Image
        source={accountPictures.avatar}
        resizeMode="contain"
        style={[styles.absolute, layout.avatar]}
        accessibilityIgnoresInvertColors
      />
      <View
        style={[styles.absolute, { left: layout.text.left, right: layout.text.right, top: layout.text.top }]}
      >
        <Text
          testID="account-display-name"
          style={[styles.name, { fontSize: layout.nameSize }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {displayName}
        </Text>
        <Text testID="account-status" style={[styles.status, { fontSize: layout.statusSize }]}>
          {linked
            ? pickText(strings, 'Đã liên kết tài khoản', 'Account linked')
            : pickText(strings, 'Tài khoản khách', 'Guest account')}
        </Text>
        {linked && (
          <Text
            testID="account-email"
            style={[styles.email, { fontSize: layout.emailSize }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {linked.email}
          </Text>
        )}
        <View style={styles.pill}>
          <Text
            testID="account-level"
            style={[styles.level, { fontSize: layout.statusSize }]}
            numberOfLines={1}
          >
            {level}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Without its alignSelf the pill would stretch over the whole text column instead of fitting its
 * text.
 */
const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  name: { color: palette.cocoa, fontWeight: '900' },
  status: { color: palette.cocoaSoft, fontWeight: '700', marginTop: 2 },
  email: { color: palette.cocoaSoft, marginTop: 1 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: palette.brick,
  },
  level: { color: palette.white, fontWeight: '800' },
});
