/*
 * Draws the body of the pair sheet for the step held in the state, from the intro through private
 * choices and votes to the agreed dish, the invite screens or an error. PairStepBody switches on
 * the step and hands the same props to one body component, which reads the state and sends taps
 * back through dispatch or the callbacks it was given. The bodies shown here keep no sheet state
 * of their own; local state is limited to the result's pop scale and the flag for a failed dish
 * picture. Redraws are held back by showsTheSame, which compares state parts by identity, so a
 * changed part has to arrive as a new value. Texts come as Vietnamese and English pairs, resolved
 * at draw time with pickText or say.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import QRCode from 'react-native-qrcode-svg';

import { pickText } from '#/core/language/AppStrings';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { layerHint } from '#/core/ui/layerHint';
import { TobiMascot } from '#/core/ui/mascot/TobiMascot';
import { TobiMascotMood } from '#/core/ui/mascot/TobiMascotMood';
import { palette } from '#/core/ui/palette';
import { SeasoningLoaderCard } from '../SeasoningLoaderCard';
import type { PairExperience } from '../pairVocabulary';
import { fallbackDishIllustration } from './fallbackDishIllustration';
import { pairPictures, type PairPictureName } from './pairPictures';
import { votesOf, votingPerson, type PairSheetState } from './pairSheetMachine';
import { PairErrorTexts, type SheetText } from './pairSheetTexts';
import { PairStep } from './PairStep';
import {
  CandidatePicture,
  PairTipBox,
  PowerCards,
  say,
  TappablePicture,
  TasteChips,
  VoteCard,
  type PairBodyProps,
} from './PairSheetPieces';

const INK = palette.cocoa;
/**
 * Passed explicitly to both QR codes, together with a white background, so that the dark-on-light
 * contrast a scanner needs does not depend on the surrounding styles.
 */
const QR_INK = '#3D251E';
const QR_SIZE = 220;
/**
 * Size of the enlarged code. The QR code is drawn as SVG, so it is laid out anew at 520 instead of
 * stretching the 220 one, and its edges stay sharp.
 */
const QR_ZOOMED = 520;
const POP_MS = 720;
/**
 * The last control value, 1.275, lies above 1, so the eased progress overshoots and then settles.
 * It peaks near 1.09, which takes a scale running from 0.32 to 1 up to about 1.06 before it comes
 * to rest at 1.
 */
const POP_CURVE = Easing.bezier(0.175, 0.885, 0.32, 1.275);

/**
 * What every body receives: the shared piece props plus the three below. A prop added here must
 * also be compared in showsTheSame, or a change of it alone leaves the old body on screen.
 */
export type PairStepBodyProps = PairBodyProps & {
  /**
   * Handed to the mascots only; the pop of the result picture runs without asking it.
   */
  readonly animate: boolean;
  /**
   * Takes no argument, so the handler has to get the link by itself. It should keep its identity
   * between renders, because a new function makes showsTheSame report a change and draws the body
   * again.
   */
  readonly onCopyLink: () => void;
  readonly onShareLink: () => void;
};

/** The step's mascot; a vote or a chip drawn again leaves it as it is. */
const StepMascot = memo(TobiMascot);

/**
 * Common frame of the step bodies. It centres its children, so a child that needs the full width
 * must set alignSelf to stretch itself. The testID names the step on screen, which lets a test
 * tell which body was drawn.
 */
function Column({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.column}>
      {children}
    </View>
  );
}

/**
 * Accepts a single string only. Headings made of several parts or with extra styles use Text with
 * styles.heading directly.
 */
function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

function Body({ children }: { children: string }) {
  return <Text style={styles.text}>{children}</Text>;
}

/**
 * The order here is the order of the chips, and the first entry doubles as the fallback in
 * IntroBody, so moving another mode to the front changes what is shown for an unknown experience.
 */
const EXPERIENCES: readonly {
  value: PairExperience;
  /**
   * A pair with Vietnamese first and English second, the same order as the arguments of pickText.
   * The table is built once, outside any render, so it holds both languages and leaves the choice
   * to say.
   */
  label: SheetText;
  picture: PairPictureName;
  text: SheetText;
}[] = [
  {
    value: 'safe',
    label: ['Chắc kèo', 'Safe match'],
    picture: 'modeSafe',
    text: ['Ưu tiên món hợp gu của cả hai nhất.', 'Prioritizes the strongest match for both people.'],
  },
  {
    value: 'explore',
    label: ['Khám phá', 'Explore'],
    picture: 'modeExplore',
    text: ['Mở rộng gu một chút để gặp món mới.', 'Widens the match slightly to discover something new.'],
  },
  {
    value: 'quick',
    label: ['Nhanh gọn', 'Quick pick'],
    picture: 'modeQuick',
    text: ['Chỉ 3 thẻ, chốt nhanh trong một vòng.', 'Three cards and a faster single-round decision.'],
  },
];

/**
 * Offers two independent choices: a mode chip dispatches setExperience, while a connection card
 * dispatches chooseConnection. The selected chip and the sentence under the row both follow from
 * the state, so a tap shows only once the new experience has come back through the props.
 */
function IntroBody({ state, dispatch, strings, showPicture, animate }: PairStepBodyProps) {
  // If the state's experience matches no entry, the first one, 'safe', stands in, so there is
  // always a description to show.
  const chosen = EXPERIENCES.find((mode) => mode.value === state.experience) ?? EXPERIENCES[0];
  const tableTitle = pickText(strings, 'Bàn ăn chung', 'Shared table');
  // Built inside the render because the titles depend on the current strings. The const assertions
  // keep 'shared_device' and the picture names as literal types; widened to string, they would no
  // longer fit the dispatched action or the picture prop.
  const cards = [
    {
      connection: 'shared_device' as const,
      title: pickText(strings, 'Dùng chung một máy', 'Use one phone'),
      text: pickText(
        strings,
        'Mỗi người giữ lựa chọn của mình. Đến lượt ai, người đó cầm máy.',
        'Your choices stay private. Pass the phone when it is the other person’s turn.',
      ),
      picture: 'sharedDevice' as const,
    },
    {
      connection: 'invite_link' as const,
      title: pickText(strings, 'Mời bằng link', 'Invite with a link'),
      text: pickText(
        strings,
        'Gửi link cho người kia, kể cả khi họ chưa cài Nibo.',
        'Send a link to the other person, even if they have not installed Nibo.',
      ),
      picture: 'externalShare' as const,
    },
  ];
  return (
    <Column testID="pair-intro">
      <StepMascot size={116} mood={TobiMascotMood.hello} animate={animate} />
      <Heading>{tableTitle}</Heading>
      <Body>
        {pickText(
          strings,
          'Hai người chọn gu riêng, Tobi tìm một món cả bàn có thể vui vẻ chốt.',
          'You each choose your food preferences. Tobi finds one dish the whole table can agree on.',
        )}
      </Body>
      <View style={styles.tablePicture}>
        <TappablePicture
          picture="sharedTable"
          title={tableTitle}
          size={{ width: '100%', height: 170 }}
          fit="cover"
          showPicture={showPicture}
        />
      </View>
      <Heading>{pickText(strings, 'Chọn cách Tobi tìm món', 'Choose how Tobi finds the dish')}</Heading>
      <View style={styles.modeRow}>
        {EXPERIENCES.map((mode) => {
          // Compared with the resolved mode and not with state.experience, so that in the fallback
          // case the highlighted chip still agrees with the description below the row.
          const selected = mode.value === chosen.value;
          const label = say(strings, mode.label);
          return (
            <Pressable
              key={mode.value}
              testID={`pair-experience-${mode.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => dispatch({ type: 'setExperience', experience: mode.value })}
              style={[styles.modeChip, selected && styles.modeChipOn]}
            >
              <TappablePicture
                picture={mode.picture}
                title={label}
                size={styles.modePicture}
                showPicture={showPicture}
              />
              <Text style={styles.modeLabel}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Body>{say(strings, chosen.text)}</Body>
      {cards.map((card) => (
        <Pressable
          key={card.connection}
          testID={`pair-connection-${card.connection}`}
          accessibilityRole="button"
          onPress={() => dispatch({ type: 'chooseConnection', connection: card.connection })}
          style={styles.connectionCard}
        >
          <TappablePicture
            picture={card.picture}
            title={card.title}
            size={styles.connectionPicture}
            showPicture={showPicture}
          />
          <View style={styles.connectionTexts}>
            <Text style={styles.connectionTitle}>{card.title}</Text>
            <Text style={styles.small}>{card.text}</Text>
          </View>
          <View style={styles.ring} />
        </Pressable>
      ))}
    </Column>
  );
}

/**
 * Serves both people on a shared phone and the single person on an invited device. Only the
 * personOne flag decides the heading, the test id and whose choices the chips and power cards work
 * on.
 */
function PreferencesBody(props: PairStepBodyProps & { personOne: boolean }) {
  const { strings, personOne, animate } = props;
  // From here on the pieces know the people as 'a' and 'b'. Below, person is written after the
  // spread props so that this value wins over anything of the same name in them.
  const person = personOne ? 'a' : 'b';
  return (
    <Column testID={personOne ? 'pair-person-one' : 'pair-person-two'}>
      <View style={styles.headRow}>
        <StepMascot size={52} mood={TobiMascotMood.thinking} animate={animate} />
        <Text style={[styles.heading, styles.headRowText]}>
          {personOne
            ? pickText(strings, 'Bắt đầu từ gu của người 1', 'Start with person 1')
            : pickText(strings, 'Đến lượt người 2', 'Person 2’s turn')}
        </Text>
      </View>
      <Text style={styles.small}>
        {personOne ? pickText(strings, 'Người 1', 'Person 1') : pickText(strings, 'Người 2', 'Person 2')}
        {' · '}
        {pickText(strings, 'Chọn một hoặc nhiều gu món ăn', 'Choose one or more food preferences')}
      </Text>
      <TasteChips {...props} person={person} />
      <PowerCards {...props} person={person} />
    </Column>
  );
}

/**
 * One body for the shared-phone turns and the invite vote. Whose turn it is comes from
 * votingPerson, not from a prop, so the heading, the test id and the votes shown cannot name
 * different people.
 */
function VotingBody(props: PairStepBodyProps) {
  const { state, dispatch, strings, showPicture, animate } = props;
  const person = votingPerson(state);
  // Votes arrive as pairs of candidate id and vote; the map gives each card its own vote without a
  // search. A candidate not voted on yet has no entry, and its card gets null. With votes for two
  // of three candidates, two cards show a vote and the third starts open.
  const votes = new Map(votesOf(state, person));
  return (
    <Column testID={`pair-voting-${person}`}>
      <View style={styles.headRow}>
        <StepMascot size={52} mood={TobiMascotMood.thinking} animate={animate} />
        <Text style={[styles.heading, styles.headRowText, styles.left]}>
          {person === 'a'
            ? pickText(strings, 'Người 1', 'Person 1')
            : pickText(strings, 'Người 2', 'Person 2')}
          {' · '}
          {pickText(strings, 'Chọn riêng từng thẻ', 'Vote privately on each card')}
        </Text>
      </View>
      <Text style={styles.small}>
        {pickText(strings, 'Vòng', 'Round')} {state.round}
        {': '}
        {pickText(
          strings,
          'Chọn một trong ba mức. Người kia sẽ không thấy lựa chọn này.',
          'Pick one of three options. The other person will not see your choices.',
        )}
      </Text>
      {state.candidates.map((candidate) => (
        <VoteCard
          key={candidate.id}
          candidate={candidate}
          person={person}
          vote={votes.get(candidate.id) ?? null}
          dispatch={dispatch}
          strings={strings}
          showPicture={showPicture}
        />
      ))}
    </Column>
  );
}

/**
 * Shared by the matching and waiting bodies. The stretched wrapper is needed because Column would
 * otherwise shrink the card to its content and centre it. A tap on its picture opens the dish
 * illustration in a fixed box of 300 by 300.
 */
function SeasoningCard({ strings, showPicture }: PairStepBodyProps) {
  const title = pickText(strings, 'TOBI ĐANG NÊM MÓN', 'TOBI IS SEASONING');
  return (
    <View style={styles.wide}>
      <SeasoningLoaderCard
        onPictureTap={() =>
          showPicture(title, () => (
            <Image source={pairPictures.dishPho} contentFit="contain" style={styles.zoomed} />
          ))
        }
      />
    </View>
  );
}

/**
 * Has nothing to press that moves the sheet on; the body gives way when the step in the state
 * changes.
 */
function MatchingBody(props: PairStepBodyProps) {
  return (
    <Column testID="pair-matching">
      <StepMascot size={144} mood={TobiMascotMood.thinking} animate={props.animate} />
      <Heading>
        {pickText(props.strings, 'Tobi đang tìm điểm gặp nhau…', 'Tobi is finding your middle ground…')}
      </Heading>
      <SeasoningCard {...props} />
    </Column>
  );
}

/**
 * Lists the state's candidates as they come, without sorting or cutting them. The button
 * dispatches the whole candidate and not just its id, so the receiver needs no second lookup. A
 * cuisine that is empty or only spaces gets no line, which avoids a blank row above the dish name.
 */
function CompromiseBody({ state, dispatch, strings, showPicture, animate }: PairStepBodyProps) {
  // Used for the button and for the card's accessibility label, so the spoken and the visible
  // wording stay the same, as in "Phở · Choose this dish".
  const choose = pickText(strings, 'Chọn món này', 'Choose this dish');
  return (
    <Column testID="pair-compromise">
      <StepMascot size={132} mood={TobiMascotMood.encourage} animate={animate} />
      <Heading>{pickText(strings, 'Tobi làm người hòa giải', 'Tobi is the tie-breaker')}</Heading>
      <Body>
        {pickText(
          strings,
          'Chưa có món chung? Tobi chọn ra 3 món hợp gu nhất — chọn một để chốt vòng cuối.',
          'No shared pick yet. Tobi found the 3 best matches — choose one for the final round.',
        )}
      </Body>
      {state.candidates.map((candidate) => (
        <View
          key={candidate.id}
          accessibilityLabel={`${candidate.name} · ${choose}`}
          style={styles.compromiseCard}
        >
          <CandidatePicture candidate={candidate} showPicture={showPicture} />
          <View style={styles.connectionTexts}>
            {candidate.cuisine.trim() !== '' && (
              <Text style={styles.cuisine}>{candidate.cuisine.toUpperCase()}</Text>
            )}
            <Text style={styles.dishName}>{candidate.name}</Text>
            <Pressable
              testID={`pair-compromise-${candidate.id}`}
              accessibilityRole="button"
              onPress={() => dispatch({ type: 'chooseCompromise', candidate })}
              style={styles.chooseButton}
            >
              <Text style={styles.chooseText}>{choose}</Text>
            </Pressable>
          </View>
        </View>
      ))}
    </Column>
  );
}

/**
 * Shows the agreed dish and lets its picture pop in once per recommendation. All hooks run before
 * the check for a missing result, since React needs the same hooks in the same order on every
 * render.
 */
function ResultBody(props: PairStepBodyProps) {
  const { state, strings, showPicture } = props;
  const result = state.result;
  // Starts small already, because the effect runs only after the first render; a start of 1 could
  // flash the picture at full size before the pop.
  const scale = useSharedValue(0.32);
  // Undefined while there is no result, which lets the effect below depend on it without a check
  // of its own.
  const recommendationId = result?.recommendationId;
  useEffect(() => {
    // The timing animation starts from the current value. After an earlier pop that value is 1, so
    // without this reset a second recommendation would run from 1 to 1 and show no growth.
    scale.value = 0.32;
    scale.value = withTiming(1, { duration: POP_MS, easing: POP_CURVE });
  }, [recommendationId, scale]);
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // A result step without a result falls back to the error body, which shows the state's own error
  // text or, failing that, the connection message. Everything below may rely on result being
  // present.
  if (result === null) return <ErrorBody {...props} />;
  // Maps the result's names onto the shape that ResultPicture and the illustration lookup work
  // with.
  const dish = {
    id: result.dishId,
    name: result.dishName,
    cuisine: result.cuisine,
    imageUrl: result.imageUrl,
  };
  return (
    <Column testID="pair-result">
      <Heading>{pickText(strings, 'Món cả bàn cùng chốt', 'A dish for the whole table')}</Heading>
      <Body>
        {pickText(
          strings,
          'Tobi cân bằng hai lựa chọn để tìm một món hợp hôm nay. Bạn vẫn có thể xem món này ở Home sau.',
          'Tobi balanced both choices to find a good fit today. You can still review this dish on Home later.',
        )}
      </Body>
      <Text testID="pair-result-name" style={styles.resultName}>
        {result.dishName}
      </Text>
      <Animated.View style={[styles.resultPicture, pop]}>
        <ResultPicture dish={dish} showPicture={showPicture} />
      </Animated.View>
    </Column>
  );
}

/**
 * Shows the dish photo, or a bundled illustration when there is no link or the photo fails to
 * load. Both images fill their parent, so the parent must have a size: 300 high inline, 300 by 300
 * when enlarged.
 */
function ResultPicture({
  dish,
  showPicture,
}: {
  dish: { id: string; name: string; cuisine: string; imageUrl: string | null };
  showPicture: PairStepBodyProps['showPicture'];
}) {
  // Set by the image's error callback. The redraw that follows picks the illustration, which has
  // no error handler and so cannot set it again.
  const [failed, setFailed] = useState(false);
  // Null, an empty string and a string of spaces all end up as '', so one comparison covers every
  // form of a missing link.
  const link = dish.imageUrl?.trim() ?? '';
  // A function and not a ready element, because the same picture is needed twice: inline and
  // inside the enlarged view. Both go through the same choice between photo and illustration.
  const picture = () =>
    link !== '' && !failed ? (
      <Image
        source={{ uri: link }}
        contentFit="contain"
        onError={() => setFailed(true)}
        style={styles.fill}
      />
    ) : (
      <Image source={pairPictures[fallbackDishIllustration(dish)]} contentFit="contain" style={styles.fill} />
    );
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={dish.name}
      onPress={() => showPicture(dish.name, () => <View style={styles.zoomed}>{picture()}</View>)}
      style={styles.fill}
    >
      {picture()}
    </Pressable>
  );
}

/**
 * Copying and sharing are left to the callbacks; this body only uses the link for the QR code.
 * Both the small and the enlarged code encode the same value, so either one can be scanned.
 */
function LobbyBody(props: PairStepBodyProps) {
  const { state, strings, showPicture, animate, onCopyLink, onShareLink } = props;
  const scanTitle = pickText(strings, 'Quét để mở Nibo', 'Scan to open Nibo');
  // While this is null the whole QR card is left out, since there is nothing to encode. Neither
  // code adds a quiet zone; the light margin around the small one comes from the card's padding of
  // 16.
  const link = state.inviteLink;
  return (
    <Column testID="pair-invite-lobby">
      <StepMascot size={132} mood={TobiMascotMood.hello} animate={animate} />
      <Heading>{pickText(strings, 'Link bàn ăn đã sẵn sàng', 'Your table link is ready')}</Heading>
      <Body>
        {pickText(
          strings,
          'Chia sẻ link này. Hai người sẽ chọn riêng trên thiết bị của mình.',
          'Share this link. You will each choose privately on your own device.',
        )}
      </Body>
      <View style={styles.lobbyButtons}>
        <Pressable
          testID="pair-copy-link"
          accessibilityRole="button"
          onPress={onCopyLink}
          style={styles.lobbyButton}
        >
          <Text style={styles.lobbyButtonText}>{pickText(strings, 'Sao chép link', 'Copy link')}</Text>
        </Pressable>
        <Pressable
          testID="pair-share-link"
          accessibilityRole="button"
          onPress={onShareLink}
          style={[styles.lobbyButton, styles.lobbyButtonFilled]}
        >
          <Text style={[styles.lobbyButtonText, styles.lobbyButtonFilledText]}>
            {pickText(strings, 'Chia sẻ link', 'Share link')}
          </Text>
        </Pressable>
      </View>
      {link !== null && (
        <View testID="pair-invite-qr" style={styles.qrCard}>
          <Text style={styles.qrTitle}>{scanTitle}</Text>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={scanTitle}
            onPress={() =>
              showPicture(scanTitle, () => (
                <QRCode
                  value={link}
                  size={QR_ZOOMED}
                  color={QR_INK}
                  backgroundColor={palette.white}
                  quietZone={0}
                />
              ))
            }
          >
            <QRCode
              value={link}
              size={QR_SIZE}
              color={QR_INK}
              backgroundColor={palette.white}
              quietZone={0}
            />
          </Pressable>
        </View>
      )}
    </Column>
  );
}

/**
 * Covers waiting for the other person's input and waiting for the final decision; only the heading
 * differs, and the test id is the same for both. The way out offered here is cancelWaiting, sent
 * through dispatch.
 */
function WaitingBody(props: PairStepBodyProps) {
  const { state, dispatch, strings, animate } = props;
  return (
    <Column testID="pair-invite-waiting">
      <StepMascot size={136} mood={TobiMascotMood.thinking} animate={animate} />
      <Heading>
        {state.step === PairStep.inviteWaitingDecision
          ? pickText(strings, 'Đang chờ cả hai cùng chốt', 'Waiting for both people to confirm')
          : pickText(strings, 'Đang chờ người kia hoàn tất', 'Waiting for the other person')}
      </Heading>
      <Body>
        {pickText(
          strings,
          'Tobi sẽ tự chuyển sang bước tiếp theo khi thiết bị kia cập nhật.',
          'Tobi will continue when the other device updates the session.',
        )}
      </Body>
      <SeasoningCard {...props} />
      <Pressable
        testID="pair-cancel-session"
        accessibilityRole="button"
        onPress={() => dispatch({ type: 'cancelWaiting' })}
        style={styles.cancelButton}
      >
        <Text style={styles.cancelText}>✕ {pickText(strings, 'Huỷ phiên', 'Cancel session')}</Text>
      </Pressable>
    </Column>
  );
}

/**
 * Reached from the error step and also from ResultBody when the result is missing. In that second
 * case errorText may be null, which is why there is a default message.
 */
function ErrorBody({ state, strings, animate }: PairStepBodyProps) {
  return (
    <Column testID="pair-error">
      <StepMascot size={132} mood={TobiMascotMood.encourage} animate={animate} />
      <Text testID="pair-error-text" style={[styles.heading, styles.errorText]}>
        {say(strings, state.errorText ?? PairErrorTexts.connectionFailed)}
      </Text>
    </Column>
  );
}

/**
 * Stands between the two people's turns on one phone and shows nothing of what person 1 chose. It
 * takes no dispatch, so the move to the next turn has to be triggered outside this body.
 */
function HandoffBody({ strings, animate }: PairStepBodyProps) {
  return (
    <Column testID="pair-handoff">
      <StepMascot size={130} mood={TobiMascotMood.encourage} animate={animate} />
      <Heading>{pickText(strings, 'Đưa máy cho người 2', 'Pass the phone to person 2')}</Heading>
      <Body>
        {pickText(
          strings,
          'Người 1 đã chọn xong. Người 2 có thể chọn riêng mà không thấy lựa chọn trước.',
          'Person 1 is done. Person 2 can choose privately without seeing the first choice.',
        )}
      </Body>
      <PairTipBox strings={strings} />
    </Column>
  );
}

/**
 * The counterpart of HandoffBody between the two votes. It likewise reads neither votes nor
 * candidates, so person 1's vote is not on screen when the phone changes hands.
 */
function VotingHandoffBody({ strings, animate }: PairStepBodyProps) {
  return (
    <Column testID="pair-voting-handoff">
      <StepMascot size={132} mood={TobiMascotMood.encourage} animate={animate} />
      <Heading>{pickText(strings, 'Đã đến lúc mở thẻ', 'Time to reveal the cards')}</Heading>
      <Body>
        {pickText(
          strings,
          'Người 1 đã chọn xong. Đưa máy cho người 2 để vote riêng.',
          'Person 1 is done. Pass the phone to person 2 for a private vote.',
        )}
      </Body>
    </Column>
  );
}

/**
 * The parts of the state that the bodies show. A change of any other part (a call under way, a
 * poll's version, the socket) draws no body again; a body that comes to show another part must
 * have it added here.
 */
const SHOWN_PARTS = [
  'step',
  'chipsA',
  'chipsB',
  'powerA',
  'powerB',
  'candidates',
  'votesA',
  'votesB',
  'result',
  'errorText',
  'round',
  'experience',
  'ownRole',
  'inviteLink',
] as const satisfies readonly (keyof PairSheetState)[];

/**
 * Returns true when the redraw can be skipped, the opposite sense of a "should update" check.
 * State parts are compared with ===, so an array such as votesA must be replaced and not changed
 * in place: pushing a vote into the old array would compare as equal and the card would stay as it
 * was.
 */
function showsTheSame(before: PairStepBodyProps, after: PairStepBodyProps): boolean {
  return (
    before.dispatch === after.dispatch &&
    before.strings === after.strings &&
    before.showPicture === after.showPicture &&
    before.animate === after.animate &&
    before.onCopyLink === after.onCopyLink &&
    before.onShareLink === after.onShareLink &&
    SHOWN_PARTS.every((part) => before.state[part] === after.state[part])
  );
}

/** The body of the current step; drawn again only when what it shows has changed. */
export const PairStepBody = memo(function PairStepBody(props: PairStepBodyProps) {
  // Each of the sixteen steps has a case and there is no default. A new step needs its own case,
  // as without one the switch ends and the function returns undefined.
  switch (props.state.step) {
    case PairStep.intro:
      return <IntroBody {...props} />;
    case PairStep.personOne:
      return <PreferencesBody {...props} personOne />;
    case PairStep.personTwo:
      return <PreferencesBody {...props} personOne={false} />;
    case PairStep.invitePreferences:
      // On an invited device the person fills in only their own side. Role 'a' gets the person 1
      // view; any other value, including a role not set, gets that of person 2.
      return <PreferencesBody {...props} personOne={props.state.ownRole === 'a'} />;
    case PairStep.handoff:
      return <HandoffBody {...props} />;
    case PairStep.votingHandoff:
      return <VotingHandoffBody {...props} />;
    case PairStep.votingOne:
    case PairStep.votingTwo:
    // The three voting steps share one component, and votingPerson works out from the state whose
    // votes to show.
    case PairStep.inviteVoting:
      return <VotingBody {...props} />;
    case PairStep.matching:
      return <MatchingBody {...props} />;
    case PairStep.compromise:
      return <CompromiseBody {...props} />;
    case PairStep.result:
      return <ResultBody {...props} />;
    case PairStep.inviteLobby:
      return <LobbyBody {...props} />;
    case PairStep.inviteWaiting:
    // Both waiting steps return the same component, so a direct move from one to the other keeps
    // the mascot and loader mounted and only swaps the heading.
    case PairStep.inviteWaitingDecision:
      return <WaitingBody {...props} />;
    case PairStep.error:
      return <ErrorBody {...props} />;
  }
}, showsTheSame);

/**
 * In a style array the later entry wins, and several entries here rely on it: headRowText lowers
 * the heading's size from 19 to 17, errorText lowers it to 16, left undoes the centring, and
 * modeChipOn replaces the chip's colours and border. Listing them in the other order would cancel
 * these changes.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10, paddingTop: 4 },
  heading: { color: INK, fontWeight: '900', fontSize: 19, textAlign: 'center' },
  text: { color: INK, fontSize: 14, textAlign: 'center', lineHeight: 19 },
  small: { color: colorWithOpacity(INK, 0.82), fontSize: 13, lineHeight: 17, alignSelf: 'stretch' },
  left: { textAlign: 'left' },
  fill: { width: '100%', height: '100%' },
  wide: { alignSelf: 'stretch' },
  zoomed: { width: 300, height: 300 },
  headRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  headRowText: { flex: 1, fontSize: 17 },
  tablePicture: { alignSelf: 'stretch', height: 170, borderRadius: 22, overflow: 'hidden' },
  modeRow: { flexDirection: 'row', gap: 6, flexWrap: 'wrap', justifyContent: 'center' },
  modeChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 16,
    backgroundColor: '#FFF7E8',
    borderColor: palette.tan,
    borderWidth: 1,
  },
  modeChipOn: { backgroundColor: '#FFD18A', borderColor: '#9B593B', borderWidth: 1.5 },
  modePicture: { width: 28, height: 28 },
  modeLabel: { color: '#5A302B', fontWeight: '800', fontSize: 13 },
  connectionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 10,
    padding: 10,
    borderRadius: 20,
    backgroundColor: palette.peach,
    borderColor: colorWithOpacity(palette.brick, 0.28),
    borderWidth: 1,
  },
  connectionPicture: { width: 68, height: 58 },
  connectionTexts: { flex: 1, gap: 3 },
  connectionTitle: { color: colorWithOpacity(INK, 0.82), fontWeight: '900', fontSize: 15 },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5, borderColor: palette.brick },
  compromiseCard: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: 10,
    padding: 10,
    borderRadius: 22,
    backgroundColor: colorWithOpacity('#FFF7E8', 0.96),
    borderColor: colorWithOpacity(palette.tan, 0.82),
    borderWidth: 1,
    shadowColor: INK,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 12,
  },
  cuisine: { color: palette.brick, fontSize: 10, fontWeight: '900' },
  dishName: { color: INK, fontSize: 17, fontWeight: '900' },
  chooseButton: {
    height: 34,
    borderRadius: 11,
    backgroundColor: '#9BE9A8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { color: palette.forest, fontSize: 12, fontWeight: '900' },
  resultName: { color: palette.brick, fontWeight: '900', fontSize: 22, textAlign: 'center' },
  // The picture grows on a layer of its own: its pop is composed, not painted again each frame.
  resultPicture: { alignSelf: 'stretch', height: 300, ...layerHint('transform, opacity') },
  lobbyButtons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  lobbyButton: {
    flex: 1,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: palette.brick,
    borderWidth: 1.2,
    backgroundColor: palette.cream,
  },
  lobbyButtonFilled: { backgroundColor: palette.brick },
  lobbyButtonText: { color: palette.brick, fontWeight: '900', fontSize: 14 },
  lobbyButtonFilledText: { color: palette.white },
  qrCard: {
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderRadius: 24,
    backgroundColor: palette.white,
    borderColor: '#E7D8C8',
    borderWidth: 1,
  },
  qrTitle: { color: INK, fontWeight: '900', fontSize: 15 },
  cancelButton: {
    paddingHorizontal: 16,
    height: 40,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colorWithOpacity(palette.brick, 0.5),
    borderWidth: 1,
    backgroundColor: palette.cream,
  },
  cancelText: { color: palette.brick, fontWeight: '900', fontSize: 14 },
  errorText: { fontSize: 16, paddingHorizontal: 8 },
});
