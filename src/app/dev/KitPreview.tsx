/*
 * Shows one section at a time below a row of tabs that stays in place. Four of the tabs set the
 * `section` state, which decides what is rendered; the other three act outside it by opening the
 * language dialog, pushing the account screen or switching the locale. Texts that go through
 * `pickText` follow the locale, so a switch can be judged on the section already open. Most
 * actions in the samples do nothing, and the tap counter of the seasoning card is the one sample
 * that writes to the page's state.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { useLocaleScope } from '#/core/language/LocaleScope';
import { showLanguageChooser } from '#/core/language/showLanguageChooser';
import { DecorButton } from '#/core/ui/buttons/DecorButton';
import { MascotBackButton } from '#/core/ui/buttons/MascotBackButton';
import { TobiHelloAnimation } from '#/core/ui/mascot/TobiHelloAnimation';
import { TobiMascot } from '#/core/ui/mascot/TobiMascot';
import { TobiMascotMood } from '#/core/ui/mascot/TobiMascotMood';
import { TobiStillMascot } from '#/core/ui/mascot/TobiStillMascot';
import { BlobOutlineBorder } from '#/core/ui/painters/BlobOutlineBorder';
import { BlobPainter } from '#/core/ui/painters/BlobPainter';
import { BowlBlobPainter } from '#/core/ui/painters/BowlBlobPainter';
import { CheckMarkPainter } from '#/core/ui/painters/CheckMarkPainter';
import { CrossPainter } from '#/core/ui/painters/CrossPainter';
import { DashedPathPainter } from '#/core/ui/painters/DashedPathPainter';
import { palette } from '#/core/ui/palette';
import { StatusView } from '#/core/ui/status/StatusView';
import { ArchedLabel } from '#/core/ui/text/ArchedLabel';
import { ArchedText } from '#/core/ui/text/ArchedText';
import { CartoonText } from '#/core/ui/text/CartoonText';
import { DetailsPreview } from '#/home/details/DetailsPreview';
import { ScenePreview } from '#/home/scene/ScenePreview';
import { SeasoningLoaderCard } from '#/pair/SeasoningLoaderCard';
import { PairModePreview } from './PairModePreview';

/**
 * The x stays at 0.5 while y goes from 0 to 1, so the colours run straight down, from `sunsetTop`
 * to `sunsetBottom`, without a slant.
 */
const SUNSET = {
  colors: [palette.sunsetTop, palette.sunsetBottom],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};

/**
 * A new section needs three changes: its name here, its name in the tab list, and a block that
 * renders it. The tab's `testID` follows from the name, so 'pair' gives `preview-pair`. The
 * dialog, account and language tabs are not sections, and pressing them leaves the current one
 * open.
 */
type Section = 'loading' | 'failure' | 'kit' | 'pair';

/**
 * A development page that lays out the shared visual kit, so that it can be looked at in a browser.
 * It exists only in builds made with EXPO_PUBLIC_KIT_PREVIEW=1.
 */
export function KitPreview() {
  // Read once here and passed to each `pickText` call, so that the page's own samples change
  // language together.
  const strings = useAppStrings();
  // The scope can be missing, hence the optional calls: the language tab then shows 'vi' and a
  // press on it does nothing. With a scope, 'vi' switches to 'en', and any other locale switches
  // back to 'vi'.
  const scope = useLocaleScope();
  const [section, setSection] = useState<Section>('kit');
  // The count is kept in the page and not beside the card, because the card is unmounted when
  // another tab is chosen. After three taps and a visit to 'loading', the kit still shows `taps:
  // 3`.
  const [seasoningTaps, setSeasoningTaps] = useState(0);
  // The page has to be rendered inside a navigator that has a route named 'Account'.
  // `StackActions.push` adds a new screen at every press, even when an account screen is already
  // on the stack, and going back returns to this page.
  const navigation = useNavigation();
  // Sections are mounted only while chosen. Leaving the kit drops its scroll position and any
  // state held inside its samples, and coming back starts them afresh; only what the hooks above
  // hold is kept.
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {(['kit', 'loading', 'failure', 'pair'] as const).map((name) => (
          <Pressable
            key={name}
            testID={`preview-${name}`}
            onPress={() => setSection(name)}
            style={styles.tab}
          >
            <Text style={styles.tabLabel}>{name}</Text>
          </Pressable>
        ))}
        <Pressable
          testID="preview-chooser"
          onPress={() => void showLanguageChooser(scope)}
          style={styles.tab}
        >
          <Text style={styles.tabLabel}>dialog</Text>
        </Pressable>
        <Pressable
          testID="preview-account"
          onPress={() => navigation.dispatch(StackActions.push('Account'))}
          style={styles.tab}
        >
          <Text style={styles.tabLabel}>account</Text>
        </Pressable>
        <Pressable
          testID="preview-language"
          onPress={() => scope?.setLocale(scope.locale === 'vi' ? 'en' : 'vi')}
          style={styles.tab}
        >
          <Text style={styles.tabLabel}>{scope?.locale ?? 'vi'}</Text>
        </Pressable>
      </View>
      {section === 'loading' && <StatusView fullScreen />}
      {section === 'pair' && <PairModePreview />}
      {section === 'failure' && (
        <StatusView
          fullScreen
          title="Chưa mở được Nibo. Vui lòng thử lại."
          subtitle={pickText(
            strings,
            'Không thể kết nối. Vui lòng thử lại.',
            'Could not connect. Please try again.',
          )}
          primaryLabel={pickText(strings, 'Thử lại', 'Try again')}
          onPrimary={() => undefined}
          secondaryLabel={pickText(strings, 'Đăng nhập để khôi phục', 'Sign in to restore')}
          onSecondary={() => undefined}
        />
      )}
      {section === 'kit' && (
        <ScrollView contentContainerStyle={styles.kit} testID="preview-kit">
          <CartoonText
            text={pickText(strings, 'Chọn ngôn ngữ', 'Choose language')}
            fillColor={palette.cocoa}
            outlineColor={palette.peach}
            outlineWidth={1.2}
            style={styles.cartoon}
          />
          <View style={styles.arched}>
            <ArchedText
              text={pickText(strings, 'Chọn món ngay', 'Pick a dish now')}
              gradient={SUNSET}
              fontSize={22}
              style={{ height: 56 }}
            />
          </View>
          <View style={styles.label}>
            <ArchedLabel
              text={pickText(strings, 'Ăn', 'Eat')}
              fillColor={palette.cream}
              outlineColor={palette.brick}
            />
          </View>
          <View style={styles.row}>
            <TobiMascot size={96} mood={TobiMascotMood.hello} animate label="Tobi" />
            <TobiMascot size={64} mood={TobiMascotMood.celebrate} animate label="Tobi" />
            <TobiHelloAnimation size={64} playing />
            <TobiStillMascot size={38} label="Tobi" />
          </View>
          <View style={styles.row}>
            <BlobPainter width={80} height={56} />
            <BowlBlobPainter width={80} height={56} />
            <CheckMarkPainter width={40} height={40} />
            <CrossPainter width={40} height={40} />
          </View>
          <View style={styles.trail}>
            <DashedPathPainter
              width={300}
              height={60}
              start={{ x: 10, y: 50 }}
              control={{ x: 150, y: -20 }}
              end={{ x: 290, y: 50 }}
            />
          </View>
          <View style={styles.blobBox}>
            <BlobOutlineBorder />
            <Text style={styles.blobText}>{pickText(strings, 'Viền bong bóng', 'Blob outline')}</Text>
          </View>
          <DecorButton label={pickText(strings, 'Tiếp tục', 'Continue')} onPress={() => undefined} />
          <DecorButton label={pickText(strings, 'Chưa chọn', 'Nothing chosen')} />
          <MascotBackButton
            onPress={() => undefined}
            tooltip={pickText(strings, 'Quay lại', 'Back')}
            iconSize={40}
            buttonSize={52}
          />
          <View testID="preview-seasoning-loader" style={styles.loader}>
            <SeasoningLoaderCard onPictureTap={() => setSeasoningTaps((taps) => taps + 1)} />
            <Text style={styles.blobText}>{`taps: ${seasoningTaps}`}</Text>
          </View>
          <DetailsPreview />
          <ScenePreview />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Some boxes give their sample the space it is drawn in: `label` fixes 120 by 40 for a label that
 * is passed no size. `trail` has no width of its own, so the 300 wide path and 6 of padding on
 * both sides make it 312. `loader` stretches itself because `kit` centres its children, which
 * would otherwise shrink the card to its content. The `zIndex` of `tabs` keeps them above the
 * section, which comes later in the tree and would be drawn over them where the two overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.cream },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 6, zIndex: 2 },
  tab: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: palette.peach },
  tabLabel: { color: palette.cocoa, fontWeight: '700' },
  kit: { padding: 20, gap: 16, alignItems: 'center' },
  cartoon: { fontSize: 28, fontWeight: '900' },
  arched: { width: 300 },
  label: { width: 120, height: 40 },
  row: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  blobBox: { width: 260, height: 70, alignItems: 'center', justifyContent: 'center' },
  trail: { backgroundColor: palette.brick, borderRadius: 16, padding: 6 },
  blobText: { color: palette.cocoa, fontWeight: '700' },
  loader: { alignSelf: 'stretch', gap: 6 },
});
