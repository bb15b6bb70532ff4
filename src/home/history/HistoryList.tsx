/*
 * Filters the loaded entries by tab, cuts them into shelves and scrolls those in a FlatList
 * beneath a journal that stays in place. Scroll, layout and content-size events write their
 * measurements to one shared ref, from which updateEdges works out whether the up and down hints
 * show. Scrolling near the end calls onMore, and pulling down calls onRefresh; the entries and
 * loading flags come back as props, so paging itself is left to the owner.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { MascotBackButton } from '#/core/ui/buttons/MascotBackButton';
import { palette } from '#/core/ui/palette';
import { pictureFill } from '#/core/ui/pictureFill';
import { sceneBackgrounds } from '../scene/sceneBackgrounds';
import { FoodShelf } from './FoodShelf';
import type { HistoryEntry } from './HistoryEntry';
import { HistoryJournalHeader } from './HistoryJournalHeader';
import {
  entriesOfTab,
  historyBackgroundPeriod,
  HistoryTab,
  journalFrame,
  nearTheEnd,
  shelfSize,
  shelvesOf,
} from './historyLayout';
import { HistoryTabSwitch } from './HistoryTabSwitch';
import { usePullToRefresh } from './pullToRefresh';
import { ScrollEdgeHint } from './ScrollEdgeHint';

const TAB_HEIGHT = 48;
const TAB_GAP = 12;
/**
 * Scroll positions can be fractional, so an end counts as reached within half a unit.
 */
const EDGE_SLACK = 0.5;

export type HistoryListProps = {
  entries: readonly HistoryEntry[];
  /**
   * May be true together with moreFailed, since HistoryController carries the old failure into a
   * retry. The footer then shows the spinner and hides the failure text.
   */
  loadingMore: boolean;
  /** The last next page failed; scrolling on asks again after a pause. */
  moreFailed: boolean;
  /**
   * Called again for each scroll event near the end, so the receiver has to drop repeats, as
   * HistoryController.loadMore does while a page is loading, when none is left or shortly after a
   * failure.
   */
  onMore: () => void;
  onRefresh: () => void;
  /** The device's hour when the list is built, for its background. */
  hour: number;
};

type Edges = { readonly up: boolean; readonly down: boolean };

/** The loaded history: the journal, the tab switch and the shelves, with paging and pull to refresh. */
export function HistoryList({ entries, loadingMore, moreFailed, onMore, onRefresh, hour }: HistoryListProps) {
  const strings = useAppStrings();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState(HistoryTab.solo);
  const [edges, setEdges] = useState<Edges>({ up: false, down: false });
  // The initializer runs once per mount, so a later change of hour does not swap the background
  // while the list is open.
  const [background] = useState(() => sceneBackgrounds[historyBackgroundPeriod(hour)]);
  // A ref and not state, because it changes with every scroll event and must not render the list
  // each time. Only the edges derived from it are state.
  const scroll = useRef({ position: 0, content: 0, viewport: 0 });
  const mounted = useRef(true);

  const shown = useMemo(() => entriesOfTab(entries, tab), [entries, tab]);
  // Memoized so that a render caused by the edges hands each FoodShelf the same array and its memo
  // can skip the work. Changing the tab or the entries builds new shelves, and the tab in the list
  // key keeps one tab's rows from being reused for the other.
  const shelves = useMemo(() => shelvesOf(shown), [shown]);
  const journal = journalFrame(width, insets.top);
  const shelf = shelfSize(width);
  // The header view is fixed to this height, and getItemLayout counts on it. With contentTop 300
  // the header is 360, so at a shelf height of 400 the shelf at index 2 starts at 360 + 800 =
  // 1160. Anything added above or between the shelves must enter that sum too, or the list will
  // draw the wrong rows.
  const headerHeight = journal.contentTop + TAB_HEIGHT + TAB_GAP;

  const updateEdges = useCallback(() => {
    if (!mounted.current) return;
    const { position, content, viewport } = scroll.current;
    // Content shorter than the viewport gives 0 and so no down hint at rest. With content 1500 and
    // viewport 800 the maximum is 700, and the down hint goes away from position 699.5 on.
    const max = Math.max(0, content - viewport);
    const next = { up: position > EDGE_SLACK, down: position < max - EDGE_SLACK };
    // Returning the previous object when neither flag changed lets React skip the render, which
    // matters because this runs on every scroll event.
    setEdges((previous) => (previous.up === next.up && previous.down === next.down ? previous : next));
  }, []);

  // Measures again one frame after the number of shown dishes changes, by a new page or another
  // tab. The cleanup also runs before each rerun, so the effect has to set mounted back to true
  // first; after unmounting, the flag stops late callbacks from setting state.
  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(updateEdges);
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [updateEdges, shown.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scroll.current = {
      position: contentOffset.y,
      content: contentSize.height,
      viewport: layoutMeasurement.height,
    };
    updateEdges();
    // The first argument is the furthest scroll position, the content height less the viewport
    // height, and the second is the current one.
    if (nearTheEnd(contentSize.height - layoutMeasurement.height, contentOffset.y)) onMore();
  };
  // The position is passed as a function so that the pull logic reads the ref's value at the
  // moment it asks, not the one from the last render.
  const pull = usePullToRefresh(onRefresh, () => scroll.current.position);
  // Stands 64 below the top of the content but is held above the bottom edge on low screens. With
  // contentTop 300 and a bottom inset of 20, a height of 800 gives 364, while a height of 360
  // gives 256.
  const upHintTop = Math.min(journal.contentTop + 64, height - insets.bottom - 84);

  // Later siblings are drawn over earlier ones, so the journal, back button and hints lie above
  // the list. The tint, journal and hints take no touches, which lets a drag that starts on them
  // reach the list.
  return (
    <View testID="history-list" style={styles.root} {...pull.touchHandlers}>
      <Image
        source={background}
        contentFit="cover"
        contentPosition="top center"
        accessibilityLabel={pickText(strings, 'Lịch sử món ăn', 'Food history')}
        style={pictureFill}
      />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.tint]} />
      <FlatList
        testID="history-scroll"
        data={shelves}
        keyExtractor={(_, index) => `${tab}-${index}`}
        renderItem={({ item, index }) => (
          <FoodShelf entries={item} shelfIndex={index} width={shelf.width} height={shelf.height} />
        )}
        getItemLayout={(_, index) => ({
          length: shelf.height,
          offset: headerHeight + shelf.height * index,
          index,
        })}
        // One shelf at a time, between frames, so that a shelf scrolling in never costs a frame.
        initialNumToRender={2}
        windowSize={7}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={60}
        ListHeaderComponent={
          <View style={[styles.tabs, { paddingTop: journal.contentTop, height: headerHeight }]}>
            <HistoryTabSwitch tab={tab} onChange={setTab} />
          </View>
        }
        ListFooterComponent={
          <View style={{ paddingBottom: insets.bottom + 24 }}>
            {loadingMore && (
              <View style={styles.spinner}>
                <ActivityIndicator testID="history-loading-more" size="small" color={palette.brick} />
              </View>
            )}
            {moreFailed && !loadingMore && (
              <Text testID="history-more-failed" style={styles.moreFailed}>
                {pickText(
                  strings,
                  'Chưa tải thêm được. Kéo xuống để làm mới, hoặc lát nữa cuộn tiếp để thử lại.',
                  'Could not load more. Pull down to refresh, or scroll on in a moment to try again.',
                )}
              </Text>
            )}
          </View>
        }
        onScroll={onScroll}
        onContentSizeChange={(_, contentHeight) => {
          // Content can grow without any scroll event, for instance when a page is appended, so
          // the hints are worked out here as well.
          scroll.current = { ...scroll.current, content: contentHeight };
          updateEdges();
        }}
        onLayout={(event) => {
          // Gives the viewport height before the first scroll and after a resize; the other two
          // measurements are kept.
          scroll.current = { ...scroll.current, viewport: event.nativeEvent.layout.height };
          updateEdges();
        }}
        scrollEventThrottle={16}
        refreshControl={pull.refreshControl}
        showsVerticalScrollIndicator={false}
      />
      <View
        pointerEvents="none"
        style={[styles.journal, { top: journal.journalTop, left: (width - journal.journalWidth) / 2 }]}
      >
        <HistoryJournalHeader entries={shown} width={journal.journalWidth} height={journal.journalHeight} />
      </View>
      <View style={[styles.back, { top: insets.top + 2 }]}>
        <MascotBackButton
          testID="history-back"
          tooltip={pickText(strings, 'Quay lại', 'Back')}
          iconSize={48}
          buttonSize={54}
          onPress={() => navigation.goBack()}
        />
      </View>
      {edges.up && (
        <View pointerEvents="none" style={[styles.hint, { top: upHintTop }]}>
          <ScrollEdgeHint direction="up" />
        </View>
      )}
      {edges.down && (
        <View pointerEvents="none" style={[styles.hint, { bottom: insets.bottom + 12 }]}>
          <ScrollEdgeHint direction="down" />
        </View>
      )}
      {pull.indicator}
    </View>
  );
}

/**
 * The journal, back button and hints are absolute, so they take no room from the list; the space
 * for the journal comes from the list header's top padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF5E7' },
  tint: { backgroundColor: 'rgba(120, 70, 40, 0.08)' },
  tabs: { paddingHorizontal: 18 },
  journal: { position: 'absolute' },
  back: { position: 'absolute', left: 14 },
  hint: { position: 'absolute', right: 12 },
  spinner: { height: 46, alignItems: 'center', justifyContent: 'flex-start' },
  moreFailed: {
    marginHorizontal: 24,
    marginBottom: 12,
    padding: 10,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 234, 220, 0.95)',
    color: palette.cocoa,
    fontSize: 13,
    fontWeight: '700',
    textAlign: 'center',
  },
});
