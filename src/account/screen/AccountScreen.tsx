/*
 * Lays out the account page as one scrolling column over the scene picture and ties each press to
 * a flow from accountFlows. The column width is worked out once and handed to the plaque and both
 * boards, so they scale together. Whether linked is null decides the name, the plaque's status and
 * which flow the data board's first two rows start. No account state is kept here: a new link goes
 * out through onLinked, and the page shows whatever linked it is given.
 */
import { useContext, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import type { ResetDevice } from '#/core/device/DeviceResetContext';
import type { ProgressRecord } from '#/core/models/ProgressRecord';
import { MascotBackButton } from '#/core/ui/buttons/MascotBackButton';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';
import { accountPictures } from '../accountPictures';
import type { AccountService } from '../service/AccountService';
import type { LinkedAccount } from '../service/LinkedAccount';
import { AccountDataBoard } from './AccountDataBoard';
import {
  confirmResetDevice,
  openLinkSheet,
  openRestoreSheet,
  runDeleteAccountFlow,
  showAccountFixed,
  showLinkedInfo,
  type AccountFlowDeps,
} from './accountFlows';
import { accountColumnWidth, sceneCover } from './accountLayout';
import { ProfilePlaque } from './ProfilePlaque';
import { ResetDeviceCard } from './ResetDeviceCard';
import { StatsBoard } from './StatsBoard';

/**
 * Gives the width and padding sums below real numbers when the insets context holds null.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export type AccountScreenProps = {
  progress: ProgressRecord;
  /**
   * Null stands for a guest; a value turns the link and restore rows into messages about the
   * existing link.
   */
  linked: LinkedAccount | null;
  onLinked: (account: LinkedAccount) => void;
  service: AccountService | null;
  onReset: ResetDevice;
  onBack: () => void;
  restartAtGate: () => void;
  /**
   * Used by the restore flow alone, just before it reports success.
   */
  forgetTasteProfile: () => void;
};

/** Who the user is, the level and four counts, and the account actions. */
export function AccountScreen(props: AccountScreenProps) {
  const { progress, linked, onBack } = props;
  const strings = useAppStrings();
  // A view drawn outside the app's root (a test) has no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const screen = useWindowDimensions();
  // A ref, not state: a flow that has been waiting reads the current value, and changing it draws
  // nothing.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every setup, because React's Strict Mode runs setup, cleanup and setup in
    // development; the initial true alone would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Built anew on each render. A running flow keeps the object of the render its press came from,
  // with that render's strings and callbacks.
  const deps: AccountFlowDeps = {
    strings,
    service: props.service,
    // A function rather than the value, so the check after an await sees an unmount that happened
    // meanwhile.
    isMounted: () => mounted.current,
    onLinked: props.onLinked,
    resetDevice: props.onReset,
    restartAtGate: props.restartAtGate,
    forgetTasteProfile: props.forgetTasteProfile,
  };
  // A 390-wide screen without side insets gives 390 - 28 = 362; a 600-wide one gives 572, capped
  // at 470.
  const column = accountColumnWidth(screen.width - insets.left - insets.right);
  // The || also catches a name that is blank after trimming, so a linked account without a name
  // gets the fallback too.
  const name = linked?.displayName.trim() || pickText(strings, 'Người vô danh', 'Anonymous guest');

  // Later siblings are drawn on top: scene, tint, then the scroll view, which therefore receives
  // the touches.
  return (
    <View testID="account-route" style={styles.root}>
      <Image source={accountPictures.sceneBackground} style={sceneCover(screen.width, screen.height)} />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}
      >
        <View style={[styles.column, { width: column }]}>
          <View style={styles.header}>
            <MascotBackButton
              testID="account-back"
              onPress={onBack}
              tooltip={pickText(strings, 'Quay lại', 'Back')}
              iconSize={42}
              buttonSize={50}
            />
            <View style={styles.headerSpace} />
          </View>
          <View style={styles.gap2} />
          <ProfilePlaque displayName={name} progress={progress} linked={linked} available={column} />
          <View style={styles.gap2} />
          <StatsBoard progress={progress} available={column} />
          <View style={styles.gap12} />
          <AccountDataBoard
            linked={linked !== null}
            available={column}
            onFirst={() => void (linked ? showLinkedInfo(deps) : openLinkSheet(deps))}
            onSecond={() => void (linked ? showAccountFixed(deps) : openRestoreSheet(deps))}
            onDelete={() => void runDeleteAccountFlow(deps)}
          />
          <View style={styles.gap10} />
          <ResetDeviceCard onPress={() => void confirmResetDevice(deps)} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The root clips because the scene can be wider than the screen: at 360 by 900 it is 405 wide and
 * starts at -22.5. The header's empty 50 matches the back button's size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.cream, overflow: 'hidden' },
  tint: { backgroundColor: colorWithOpacity(palette.cocoa, 0.08) },
  scroll: { alignItems: 'center' },
  column: { alignItems: 'center' },
  header: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  headerSpace: { width: 50 },
  gap2: { height: 2 },
  gap10: { height: 10 },
  gap12: { height: 12 },
});
