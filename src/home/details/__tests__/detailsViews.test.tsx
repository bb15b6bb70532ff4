/*
 * Renders the detail components and checks them the way a user meets them: by visible text,
 * accessibility label, role and press. Sizes that a device would report are fired by hand as
 * layout events, and the note's fade is driven with fake timers, because neither happens by itself
 * here. `renderWithStrings` supplies the language context, and the texts expected under it are
 * English. Opening a link is replaced by a spy on `Linking`, so no browser is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import type { NutritionEstimate } from '#/home/recommendation/NutritionEstimate';
import { DishFactsLine } from '../DishFactsLine';
import { DishImageViewer } from '../DishImageViewer';
import { ExpandedSearchNote } from '../ExpandedSearchNote';
import { NutritionDialog } from '../NutritionDialog';
import { NutritionDialogModal } from '../NutritionDialogModal';
import { NutritionPanel } from '../NutritionPanel';
import { nutritionSources } from '../nutritionSources';
import { dishFixture } from '../../../../jest/dishFixture';
import { renderWithStrings } from '../../../../jest/renderWithStrings';

/**
 * The fractions make rounding visible: 25.2 shows as 25, 12.5 as 13 and 829.5 as 830. The
 * confidence "low" selects the dish-family note.
 */
const estimate: NutritionEstimate = {
  kcalMin: 480,
  kcalMax: 560,
  servingLabel: '1 bowl',
  proteinG: 25.2,
  carbsG: 60,
  fatG: 12.5,
  fiberG: 3,
  sodiumMg: 829.5,
  ingredients: [
    { name: 'Rice noodles', amountG: 200 },
    { name: 'Beef', amountG: 120 },
  ],
  preparation: ['Simmer the broth.', 'Pour over the noodles.'],
  confidence: 'low',
};

/**
 * Empty lists are the case in which a section has a title and no rows.
 */
const rawEstimate = { ...estimate, ingredients: [], preparation: [], confidence: 'medium' };

/**
 * The style prop may be a nested array, so it is flattened before the opacity is read. A style
 * without an opacity yields undefined despite the cast.
 */
function opacityOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
}

describe('NutritionPanel', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lays out the estimate, nutrients, ingredients, numbered steps and the confidence note', () => {
    renderWithStrings(<NutritionPanel nutrition={estimate} />);
    // `getByText` throws unless exactly one element matches, so every line listed here must also
    // be unique in the panel.
    for (const text of [
      'Estimate',
      'Estimated 480\u2013560 kcal / 1 bowl',
      'Key nutrients',
      'Protein 25g',
      'Fat 13g',
      'Sodium 830mg',
      '— Rice noodles · 200g',
      '— Beef · 120g',
      '1. Simmer the broth.',
      '2. Pour over the noodles.',
      'Estimated from a dish-family recipe; actual serving, oil and sauce may vary.',
      'Sources',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('keeps the titles of empty lists', () => {
    renderWithStrings(<NutritionPanel nutrition={rawEstimate} />);
    expect(screen.getByText('Ingredients')).toBeTruthy();
    expect(screen.getByText('Preparation')).toBeTruthy();
    // Source labels start with the same dash as ingredient rows, so the pattern also asks for the
    // amount in grams at the end.
    expect(screen.queryByText(/^— .* · \d+g$/)).toBeNull();
  });

  it('shows each reference with its link and opens it outside the app on a tap', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStrings(<NutritionPanel nutrition={estimate} />);
    for (const source of nutritionSources) {
      expect(source.url).toMatch(/^https:\/\//);
      expect(screen.getByText(`— ${source.en}`)).toBeTruthy();
      expect(screen.getByText(source.url)).toBeTruthy();
    }
    // The URL text has no press handler of its own; the event climbs to the `Pressable` around it.
    // The async `act` lets the promise work started by the press settle before the spy is checked.
    // Index 2 requires at least three sources.
    await act(async () => fireEvent.press(screen.getByText(nutritionSources[2].url)));
    expect(open).toHaveBeenCalledWith(nutritionSources[2].url);
  });

  // The link's press handler discards the promise it gets, so a failure to open has no message to
  // show. The panel must simply still be there afterwards.
  it('stays quiet when the browser cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderWithStrings(<NutritionPanel nutrition={estimate} />);
    await act(async () => fireEvent.press(screen.getByText(nutritionSources[0].url)));
    expect(screen.getByTestId('nutrition-panel')).toBeTruthy();
  });
});

describe('NutritionDialog', () => {
  /** Reports the scroll view's box and content heights, as layout does after a frame. */
  function layOut(viewport: number, content: number) {
    // The two heights arrive through different events: the box through `layout`, the content
    // through `contentSizeChange` with width and height as separate arguments. Firing both in one
    // `act` applies them before the next query.
    const scroll = screen.getByTestId('nutrition-dialog-scroll');
    act(() => {
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 260, height: viewport } } });
      fireEvent(scroll, 'contentSizeChange', 260, content);
    });
  }

  it('shows the scroll hint only while the panel is taller than its box, also at the end', () => {
    renderWithStrings(<NutritionDialog nutrition={estimate} onClose={() => undefined} />);
    // Before the sizes are reported there is nothing to compare, and the hint stays away.
    expect(screen.queryByTestId('nutrition-scroll-hint')).toBeNull();
    layOut(400, 900);
    expect(screen.getByLabelText('Scroll to see more')).toBeTruthy();
    // Offset 500 plus a box of 400 reaches the full 900, the very end. The hint must stay, since
    // it depends on the two heights and not on the scroll position.
    act(() => {
      fireEvent.scroll(screen.getByTestId('nutrition-dialog-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 500 },
          contentSize: { width: 260, height: 900 },
          layoutMeasurement: { width: 260, height: 400 },
        },
      });
    });
    expect(screen.getByTestId('nutrition-scroll-hint')).toBeTruthy();
    // The content shrinks to fit (say the language changed): the hint goes.
    layOut(400, 400.5);
    // The content is now 0.5 taller than its box, exactly the overflow that `scrollHintWanted`
    // still ignores.
    expect(screen.queryByTestId('nutrition-scroll-hint')).toBeNull();
  });

  it('closes itself from its close button', () => {
    const onClose = jest.fn();
    renderWithStrings(<NutritionDialog nutrition={estimate} onClose={onClose} />);
    expect(screen.getByText('Nutrition')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The modal form adds the barrier around the dialog. One tap on it must reach `onClose` exactly
  // once.
  it('as the card opens it, a tap beside it also closes it', () => {
    const onClose = jest.fn();
    renderWithStrings(<NutritionDialogModal visible nutrition={estimate} onClose={onClose} />);
    expect(screen.getByTestId('nutrition-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('DishImageViewer', () => {
  // The viewer takes a function that renders the picture, so plain text can stand in for an image.
  // The title is looked up by its accessibility label.
  it('shows the picture from the builder under its title, with the hint, and closes', () => {
    const onClose = jest.fn();
    renderWithStrings(
      <DishImageViewer title="Phở bò" renderPicture={() => <Text>the picture</Text>} onClose={onClose} />,
    );
    expect(screen.getByLabelText('Phở bò')).toBeTruthy();
    expect(screen.getByText('the picture')).toBeTruthy();
    expect(screen.getByText('Pinch to zoom · Drag to explore')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('dish facts and the expanded-search note', () => {
  // These fields serve both tests: `kcal` and `fits_budget` give the facts line its second and
  // third entries, and the avoided peanut gives the note its strongest wording.
  const dish = dishFixture({
    reasonKeys: ['fits_budget'],
    kcal: 520,
    violatedPreferences: ['avoid_ingredient:peanut'],
  });

  it('separates the facts with dots between them only', () => {
    // Rendered without the strings helper, the line comes out in Vietnamese.
    render(<DishFactsLine recommendation={dish} />);
    expect(screen.getByText('Việt Nam')).toBeTruthy();
    expect(screen.getByText('520 kcal')).toBeTruthy();
    expect(screen.getByText('Vừa ngân sách')).toBeTruthy();
    // Three facts need two separators. The option also counts dots that are hidden from screen
    // readers.
    expect(screen.getAllByText('·', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('announces the note as one text and fades it in over 380 ms, once', () => {
    // The fade runs on timers, so time is moved by hand. The `finally` restores real timers even
    // when an expectation throws, which keeps later tests off the fake clock.
    jest.useFakeTimers();
    try {
      renderWithStrings(<ExpandedSearchNote recommendation={dish} />);
      expect(
        screen.getByLabelText(
          'Expanded search. This dish contains an ingredient you chose to avoid. Check before eating.',
        ),
      ).toBeTruthy();
      // This is the accent for an avoided ingredient; the milder notes use another colour.
      expect(screen.getByText('Expanded search')).toHaveStyle({ color: '#FF8A7D' });
      expect(opacityOf('expanded-search-note')).toBe(0);
      act(() => jest.advanceTimersByTime(190));
      // 190 ms is half of the fade. A linear fade would be at about 0.5, so a higher value shows
      // that it starts fast and slows down.
      expect(opacityOf('expanded-search-note')).toBeGreaterThan(0.5);
      act(() => jest.advanceTimersByTime(400));
      expect(opacityOf('expanded-search-note')).toBe(1);
      // A new recommendation object must not restart the fade. No time passes after the rerender,
      // so a restarted one would be caught near 0.
      screen.rerender(<ExpandedSearchNote recommendation={{ ...dish, isBudgetStretch: true }} />);
      expect(opacityOf('expanded-search-note')).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
