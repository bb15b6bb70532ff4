/*
 * Draws the board with the account page's link, restore and delete actions. `dataBoardLayout`
 * turns the available space into the board's size, one box for each row and the shared icon and
 * text sizes. The rows are then laid over the board's picture and only report presses; the actions
 * themselves come from the parent as callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { palette } from '#/core/ui/palette';
import { accountPictures } from '../accountPictures';
import { ForwardArrow } from '../sheets/ForwardArrow';
import { WARNING_RED } from '../sheets/accountColors';
import { dataBoardLayout, type Box } from './accountLayout';

type RowProps = {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress: () => void;
  warning?: boolean;
  /**
   * The row's place on the board, applied directly as a style.
   */
  box: Box;
  iconSize: number;
  titleSize: number;
  subtitleSize: number;
  testID: string;
};

function AccountDataRow({
  icon,
  title,
  subtitle,
  onPress,
  warning,
  box,
  iconSize,
  titleSize,
  subtitleSize,
  testID,
}: RowProps) {
  // Colours the title and the arrow; the subtitle keeps its soft brown even in a warning row.
  const ink = warning ? WARNING_RED : palette.cocoa;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, box, pressed && styles.pressed]}
    >
      <Image source={icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
      <View style={styles.texts}>
        <Text
          style={[styles.title, { color: ink, fontSize: titleSize }]}
          numberOfLines={4}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <Text style={[styles.subtitle, { fontSize: subtitleSize }]} numberOfLines={2} ellipsizeMode="tail">
          {subtitle}
        </Text>
      </View>
      <ForwardArrow size={18} color={ink} />
    </Pressable>
  );
}

export type AccountDataBoardProps = {
  /**
   * Changes only the subtitle of the link row. The row stays pressable when an account is linked,
   * so `onFirst` has to cope with both states.
   */
  linked: boolean;
  /**
   * Goes straight to `dataBoardLayout`; everything measured on the board follows from it.
   */
  available: number;
  /**
   * Called by the link row.
   */
  onFirst: () => void;
  /**
   * Called by the restore row.
   */
  onSecond: () => void;
  onDelete: () => void;
};

/** The three account actions, on the board's three bands. */
export function AccountDataBoard({ linked, available, onFirst, onSecond, onDelete }: AccountDataBoardProps) {
  const strings = useAppStrings();
  // `rows` must hold three boxes in the order link, restore, delete. The `!` on each lookup
  // silences the compiler, so a missing box would show up only as a row without a position.
  const layout = dataBoardLayout(available);
  // Spread into all three rows, so they cannot differ in icon or text size.
  const sizes = { iconSize: layout.iconSize, titleSize: layout.titleSize, subtitleSize: layout.subtitleSize };
  return (
    <View style={{ width: layout.width, height: layout.height }}>
      <Image source={accountPictures.dataBoard} style={{ width: layout.width, height: layout.height }} />
      <AccountDataRow
        testID="account-link-row"
        icon={accountPictures.link}
        title={pickText(strings, 'Liên kết tài khoản', 'Link an account')}
        subtitle={
          linked
            ? pickText(strings, 'Đã liên kết tài khoản', 'Account linked')
            : pickText(strings, 'Liên kết tài khoản để giữ dữ liệu', 'Link an account to keep your data')
        }
        onPress={onFirst}
        box={layout.rows[0]!}
        {...sizes}
      />
      <AccountDataRow
        testID="account-restore-row"
        icon={accountPictures.history}
        title={pickText(strings, 'Khôi phục dữ liệu tài khoản liên kết', 'Restore linked account data')}
        subtitle={pickText(strings, 'Đăng nhập để khôi phục', 'Sign in to restore')}
        onPress={onSecond}
        box={layout.rows[1]!}
        {...sizes}
      />
      <AccountDataRow
        testID="account-delete-row"
        icon={accountPictures.deleteAccount}
        title={pickText(strings, 'Xoá tài khoản', 'Delete account')}
        subtitle={pickText(strings, 'Xoá vĩnh viễn', 'Delete permanently')}
        onPress={onDelete}
        warning
        box={layout.rows[2]!}
        {...sizes}
      />
    </View>
  );
}

/**
 * The absolute position takes the rows out of the normal flow, so they lie on the picture instead
 * of below it. The picture comes first among the children and is therefore painted underneath.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 8 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  title: { fontWeight: '900' },
  subtitle: { color: palette.cocoaSoft, fontWeight: '600', marginTop: 1 },
});
