/*
 * Draws the reusable parts of the pair sheet: taste chips, power cards, dish pictures and vote
 * cards. Selection is never kept here; it is read from props, a tap goes out through dispatch as
 * an event, and the change shows when new props come back. The one piece of local state is whether
 * a dish's linked image failed to load. Pictures open larger through showPicture, which receives a
 * title and a function that builds the picture. Texts are two-language pairs resolved at render
 * time, and one style sheet at the end is shared by these parts, so some colours and styles serve
 * several of them.
 */
import { Image } from 'expo-image';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pickText, type AppStrings } from '#/core/language/AppStrings';
import type { PairParticipant } from '#/core/models/ActivePairSession';
import { pointerFocusProps } from '#/core/ui/buttonFocus';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';
import type { PairCandidate } from '../PairCandidate';
import type { PairPower, PairVote } from '../pairVocabulary';
import { fallbackDishIllustration } from './fallbackDishIllustration';
import { pairPictures, type PairPictureName } from './pairPictures';
import type { PairEvent, PairSheetState } from './pairSheetMachine';
import type { SheetText } from './pairSheetTexts';
import { chipSummaryLabels, PAIR_TASTE_CHIPS } from './pairTasteChips';

/** Opens the zoom dialog with a title and what the picture builder draws (large: in the dialog). */
export type ShowPairPicture = (title: string, render: () => ReactNode) => void;

/** What every body reads and calls. */
export type PairBodyProps = {
  readonly state: PairSheetState;
  /**
   * Takes the events the parts raise: toggleChip, togglePower and vote. Nothing is returned, so a
   * part learns the outcome only from its next props.
   */
  readonly dispatch: (event: PairEvent) => void;
  readonly strings: AppStrings;
  readonly showPicture: ShowPairPicture;
};

/**
 * Relies on the order inside the pair: the first text goes to pickText's first text argument and
 * the second to its second. The literals here put Vietnamese first and English second; a swapped
 * pair would still compile and show the wrong language.
 */
export function say(strings: AppStrings, text: SheetText): string {
  return pickText(strings, text[0], text[1]);
}

const INK = palette.cocoa;
const CHIP_INK = '#5A302B';
/**
 * The selected and unselected colours reach beyond the chips. CHIP_ON_BORDER also outlines a held
 * power card, and CHIP_OFF_FILL is the base of a vote card with no vote, so changing either one
 * changes those too.
 */
const CHIP_ON_FILL = '#FFD18A';
const CHIP_ON_BORDER = '#9B593B';
const CHIP_OFF_FILL = '#FFF7E8';

/** A picture that opens the zoom dialog; its title is also what a screen reader says. */
export function TappablePicture({
  picture,
  title,
  size,
  showPicture,
  fit = 'contain',
}: {
  picture: PairPictureName;
  title: string;
  /**
   * Sizes only the picture in place; the dialog's copy has the fixed 280 by 280 of styles.zoomed.
   * Width may be a percentage of the parent, but height must be a number.
   */
  size: { width: number | `${number}%`; height: number };
  showPicture: ShowPairPicture;
  /**
   * Affects only the picture in place. The enlarged copy uses contain whatever is passed, so the
   * dialog shows the picture uncropped.
   */
  fit?: 'contain' | 'cover';
}) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={title}
      onPress={() =>
        showPicture(title, () => (
          <Image source={pairPictures[picture]} contentFit="contain" style={styles.zoomed} />
        ))
      }
    >
      <Image source={pairPictures[picture]} contentFit={fit} style={size} />
    </Pressable>
  );
}

const TIP: SheetText = [
  'Chọn càng đúng gu, món chung càng hợp với cả hai.',
  'The more you pick, the better the shared match.',
];

/**
 * Stands in for the summary under the chips while there is nothing to summarise.
 */
export function PairTipBox({ strings }: { strings: AppStrings }) {
  return (
    <View style={styles.tipBox}>
      <Text style={styles.tipText}>{say(strings, TIP)}</Text>
    </View>
  );
}

/** The six taste chips of one person, with the hint or the summary of what is picked. */
export function TasteChips({
  state,
  dispatch,
  strings,
  showPicture,
  person,
}: PairBodyProps & { person: PairParticipant }) {
  // Both people's picks live in the same state, so person chooses the list to read and also
  // travels in the toggle event. The two must agree, or a tap would change the other person's
  // chips.
  const chips = person === 'a' ? state.chipsA : state.chipsB;
  // Labels are worked out from the picked keys and can be empty even when keys are present. The
  // condition below tests both lists, so the tip appears in that case rather than a blank summary
  // line.
  const labels = chipSummaryLabels(chips);
  return (
    <View>
      <View style={styles.chipRow}>
        {PAIR_TASTE_CHIPS.map((chip) => {
          const selected = chips.includes(chip.key);
          // Serves three times: as the chip's text, as the picture's spoken label and as the title
          // of the zoom dialog.
          const label = say(strings, chip.label);
          // One pressable sits inside another here. The inner one takes the touch, so tapping the
          // picture opens the dialog, while tapping the rest of the chip toggles the taste.
          return (
            <Pressable
              key={chip.key}
              {...pointerFocusProps}
              testID={`pair-chip-${chip.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => dispatch({ type: 'toggleChip', person, key: chip.key })}
              style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
            >
              <TappablePicture
                picture={chip.picture}
                title={label}
                size={styles.chipPicture}
                showPicture={showPicture}
              />
              <Text style={[styles.chipLabel, { fontWeight: selected ? '800' : '600' }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.gap} />
      {chips.length === 0 || labels.length === 0 ? (
        <PairTipBox strings={strings} />
      ) : (
        <Text testID="pair-chip-summary" style={styles.summary}>
          {labels.map((label) => say(strings, label)).join(' · ')}
        </Text>
      )}
    </View>
  );
}

/**
 * The array order is the drawing order. Each value is also the React key, part of the testID and
 * the power sent in the event, so it has to stay unique.
 */
const POWERS: readonly { value: PairPower; title: SheetText; text: SheetText; picture: PairPictureName }[] = [
  {
    value: 'yield',
    title: ['Nhường một chút', 'Yield a little'],
    text: [
      'Giảm trọng số gu của mình để ưu tiên điểm hợp với người kia.',
      'Lower your taste weight so the shared match can lean toward the other person.',
    ],
    picture: 'powerYield',
  },
  {
    value: 'surprise',
    title: ['Mở món bất ngờ', 'Open a surprise'],
    text: [
      'Thêm món mới gần gu, vẫn giữ nguyên các điều kiện an toàn.',
      'Add fresh near-match dishes while keeping safety constraints.',
    ],
    picture: 'powerSurprise',
  },
];

/** The two power cards; a person holds at most one, and tapping the held one gives it back. */
export function PowerCards({
  state,
  dispatch,
  strings,
  showPicture,
  person,
}: PairBodyProps & { person: PairParticipant }) {
  // A single value rather than a list, which is why two cards can't look held at once: with
  // 'yield' held, the comparison for 'surprise' is false. When nothing is held, neither card
  // matches.
  const held = person === 'a' ? state.powerA : state.powerB;
  return (
    <View style={styles.powerPanel}>
      <Text style={styles.powerHeading}>{pickText(strings, 'Thẻ đặc biệt Tobi', 'Tobi power card')}</Text>
      <Text style={styles.powerNote}>
        {pickText(
          strings,
          'Mỗi người có một thẻ cho riêng phiên này. Không đổi khẩu vị cá nhân.',
          'Each person gets one card for this session. Your personal taste stays unchanged.',
        )}
      </Text>
      <View style={styles.powerRow}>
        {POWERS.map((power) => {
          const selected = held === power.value;
          const title = say(strings, power.title);
          // The same togglePower event is sent whether or not this card is held; taking, swapping
          // or giving back is settled by whoever handles it. The held picture is scaled by 1.05,
          // so 58 is drawn as about 61, and because a transform takes no part in layout the texts
          // below don't move.
          return (
            <Pressable
              key={power.value}
              {...pointerFocusProps}
              testID={`pair-power-${power.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => dispatch({ type: 'togglePower', person, power: power.value })}
              style={[styles.powerCard, selected ? styles.powerOn : styles.chipOff]}
            >
              <View style={{ transform: [{ scale: selected ? 1.05 : 1 }] }}>
                <TappablePicture
                  picture={power.picture}
                  title={title}
                  size={styles.powerPicture}
                  showPicture={showPicture}
                />
              </View>
              <Text style={styles.powerTitle}>{title}</Text>
              <Text style={styles.powerText}>{say(strings, power.text)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A dish's picture: its own link when it loads, else the illustration. */
export function CandidatePicture({
  candidate,
  showPicture,
  width = 82,
  height = 76,
}: {
  candidate: PairCandidate;
  showPicture: ShowPairPicture;
  /**
   * Width and height size the frame; the image inside fills it, and the frame's hidden overflow
   * clips the image to the rounded corners.
   */
  width?: number;
  height?: number;
}) {
  // A missing, null or blank link becomes the empty string, so a value such as '  ' goes straight
  // to the illustration without a load being tried.
  const link = candidate.imageUrl?.trim() ?? '';
  // Set by the image's own load error, which redraws the frame with the illustration. Nothing sets
  // it back to false while the component stays mounted.
  const [failed, setFailed] = useState(false);
  const illustration = pairPictures[fallbackDishIllustration(candidate)];
  // Shared by the card and the dialog, so both choose between link and illustration by the same
  // test. Only a linked photo follows fit: cover fills the small frame, contain shows it whole in
  // the dialog. The illustration is always contained, so its drawing is never cropped.
  const picture = (fit: 'contain' | 'cover') =>
    link !== '' && !failed ? (
      <Image source={{ uri: link }} contentFit={fit} onError={() => setFailed(true)} style={styles.fill} />
    ) : (
      <Image source={illustration} contentFit="contain" style={styles.fill} />
    );
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={candidate.name}
      onPress={() =>
        showPicture(candidate.name, () => <View style={styles.zoomed}>{picture('contain')}</View>)
      }
      style={[styles.candidatePicture, { width, height }]}
    >
      {picture('cover')}
    </Pressable>
  );
}

/**
 * The fill, border and mark colour the card as a whole, while the three button colours apply only
 * to the button of the chosen vote. The text is shown on the button whether it is chosen or not.
 */
type VoteLook = {
  text: SheetText;
  fill: string;
  border: string;
  mark: string;
  buttonFill: string;
  buttonInk: string;
  buttonBorder: string;
};

/**
 * The Record type makes the compiler demand a look for each PairVote, so a new vote value can't be
 * left without colours. In these entries the mark and the chosen button's border share one colour,
 * which ties the two together on the card.
 */
const VOTES: Readonly<Record<PairVote, VoteLook>> = {
  accept: {
    text: ['Muốn ăn', 'Want to eat'],
    fill: '#E7F4E8',
    border: '#79A982',
    mark: '#3F8056',
    buttonFill: palette.mint,
    buttonInk: palette.forest,
    buttonBorder: '#3F8056',
  },
  maybe: {
    text: ['Ăn cũng được', 'Could eat'],
    fill: '#FFF0D2',
    border: '#D39A4B',
    mark: '#B67938',
    buttonFill: '#FFD18A',
    buttonInk: '#7D4C1E',
    buttonBorder: '#B67938',
  },
  reject: {
    text: ['Không', 'No'],
    fill: '#FFE1DA',
    border: '#C87869',
    mark: '#B96559',
    buttonFill: '#F3B2A4',
    buttonInk: '#8B3D35',
    buttonBorder: '#B96559',
  },
};
/**
 * Sets the buttons from left to right. Unlike the record above, the compiler doesn't check that
 * this list is complete, so a new vote value must be added here by hand to get a button.
 */
const VOTE_ORDER: readonly PairVote[] = ['accept', 'maybe', 'reject'];

/**
 * One dish to vote on, with its three buttons; the card takes the colours of its vote. A vote draws
 * again only the card it was cast on.
 */
export const VoteCard = memo(function VoteCard({
  candidate,
  person,
  vote,
  dispatch,
  strings,
  showPicture,
}: {
  candidate: PairCandidate;
  person: PairParticipant;
  /**
   * This person's vote on this one dish, null before any. Passing the single value instead of the
   * whole sheet state is what lets memo skip the other cards, whose vote stays equal.
   */
  vote: PairVote | null;
  /**
   * Memo compares props by identity, so dispatch and showPicture must be the same functions from
   * one render to the next. An inline arrow passed by the parent would redraw all the cards on
   * each vote.
   */
  dispatch: (event: PairEvent) => void;
  strings: AppStrings;
  showPicture: ShowPairPicture;
}) {
  // Pressing the button already chosen sends the same vote again; the card has no way of its own
  // to withdraw one.
  const onVote = (value: PairVote) => dispatch({ type: 'vote', person, dishId: candidate.id, vote: value });
  // Null means no vote, and the card then keeps neutral colours and draws no round mark. For
  // 'maybe' the card turns #FFF0D2 with a #D39A4B border, and only the middle button takes its
  // chosen colours.
  const look = vote === null ? null : VOTES[vote];
  // Later entries in a style array win, so a voted card's border of 1.6 replaces the base width of
  // 1, which an unvoted card keeps. A blank cuisine leaves its line out, so the dish name stands
  // alone.
  return (
    <View
      testID={`pair-vote-card-${candidate.id}`}
      accessibilityLabel={candidate.name}
      accessibilityState={{ selected: vote !== null }}
      style={[
        styles.voteCard,
        look
          ? { backgroundColor: look.fill, borderColor: look.border, borderWidth: 1.6 }
          : {
              backgroundColor: colorWithOpacity(CHIP_OFF_FILL, 0.96),
              borderColor: colorWithOpacity(palette.tan, 0.82),
            },
      ]}
    >
      <View style={styles.row}>
        <CandidatePicture candidate={candidate} showPicture={showPicture} />
        <View style={styles.voteNames}>
          {candidate.cuisine.trim() !== '' && (
            <Text style={styles.cuisine}>{candidate.cuisine.toUpperCase()}</Text>
          )}
          <Text style={styles.dishName}>{candidate.name}</Text>
        </View>
        {look && <View testID="pair-voted-mark" style={[styles.votedMark, { backgroundColor: look.mark }]} />}
      </View>
      <View style={styles.voteLine} />
      <View style={styles.voteButtons}>
        {VOTE_ORDER.map((value) => {
          const selected = vote === value;
          // Looked up per button, not from the card's vote, because the two unchosen buttons still
          // need their own text.
          const own = VOTES[value];
          return (
            <Pressable
              key={value}
              {...pointerFocusProps}
              testID={`pair-vote-${candidate.id}-${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onVote(value)}
              style={[
                styles.voteButton,
                selected
                  ? { backgroundColor: own.buttonFill, borderColor: own.buttonBorder, borderWidth: 1.4 }
                  : styles.voteButtonOff,
              ]}
            >
              <Text
                style={[
                  styles.voteButtonText,
                  selected
                    ? { color: own.buttonInk, fontWeight: '900' }
                    : { color: '#6E493C', fontWeight: '700' },
                ]}
              >
                {say(strings, own.text)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Several entries are used by more than one part: chipOff also dresses a power card that isn't
 * held, and zoomed sizes both kinds of enlarged picture. The fill style is a percentage, so it
 * needs a parent with a definite size, which candidatePicture's inline width and height or zoomed
 * provides.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  zoomed: { width: 280, height: 280 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { height: 10 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
  },
  chipOn: { backgroundColor: CHIP_ON_FILL, borderColor: CHIP_ON_BORDER, borderWidth: 1.5 },
  chipOff: { backgroundColor: CHIP_OFF_FILL, borderColor: palette.tan, borderWidth: 1 },
  chipPicture: { width: 28, height: 28 },
  chipLabel: { color: CHIP_INK, fontSize: 14 },
  summary: { color: CHIP_INK, fontWeight: '700', fontSize: 14, textAlign: 'center' },
  tipBox: {
    backgroundColor: colorWithOpacity('#FFF3EB', 0.9),
    borderColor: colorWithOpacity(palette.brick, 0.24),
    borderWidth: 1,
    borderRadius: 16,
    padding: 12,
  },
  tipText: { color: INK, textAlign: 'center', fontSize: 13 },
  powerPanel: {
    marginTop: 14,
    backgroundColor: colorWithOpacity(palette.cream, 0.9),
    borderColor: colorWithOpacity(palette.tan, 0.72),
    borderWidth: 1,
    borderRadius: 22,
    padding: 12,
  },
  powerHeading: { color: INK, fontWeight: '900', fontSize: 15, textAlign: 'center' },
  powerNote: { color: colorWithOpacity(INK, 0.7), fontSize: 12, textAlign: 'center', marginTop: 4 },
  powerRow: { flexDirection: 'row', gap: 8, marginTop: 10 },
  powerCard: { flex: 1, alignItems: 'center', borderRadius: 18, padding: 8 },
  powerOn: { backgroundColor: '#FFD3B5', borderColor: CHIP_ON_BORDER, borderWidth: 1.6 },
  powerPicture: { width: 58, height: 58 },
  powerTitle: { color: INK, fontWeight: '900', fontSize: 13, textAlign: 'center', marginTop: 4 },
  powerText: { color: colorWithOpacity(INK, 0.8), fontSize: 11, textAlign: 'center', marginTop: 2 },
  candidatePicture: {
    backgroundColor: '#FFF0D2',
    borderColor: colorWithOpacity(palette.tan, 0.72),
    borderWidth: 1,
    borderRadius: 18,
    overflow: 'hidden',
  },
  voteCard: { alignSelf: 'stretch', borderRadius: 22, borderWidth: 1, padding: 10 },
  voteNames: { flex: 1, marginLeft: 10 },
  cuisine: { color: palette.brick, fontSize: 10, fontWeight: '900' },
  dishName: { color: INK, fontSize: 18, fontWeight: '900' },
  votedMark: { width: 22, height: 22, borderRadius: 11 },
  voteLine: { height: 1, backgroundColor: colorWithOpacity(palette.brick, 0.16), marginVertical: 8 },
  voteButtons: { flexDirection: 'row', gap: 6 },
  voteButton: { flex: 1, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  voteButtonOff: {
    backgroundColor: palette.cream,
    borderColor: colorWithOpacity(palette.tan, 0.72),
    borderWidth: 1,
  },
  voteButtonText: { fontSize: 11, textAlign: 'center' },
});
