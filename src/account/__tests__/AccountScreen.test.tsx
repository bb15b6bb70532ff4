/*
 * Renders the account screen with made-up progress and link data and checks its texts, then calls
 * the layout functions directly and checks their numbers for given column widths. No real service
 * runs: renderScreen passes in only the methods that a test supplies. Dialogs travel through the
 * shared dialogStack to the DialogHost rendered beside the screen, so the stack is emptied after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_PROGRESS_RECORD, type ProgressRecord } from '#/core/models/ProgressRecord';
import { DialogHost } from '#/core/ui/dialogs/DialogHost';
import { dialogStack } from '#/core/ui/dialogs/dialogStack';
import { AccountScreen } from '../screen/AccountScreen';
import { dataBoardLayout, plaqueLayout, statsLayout } from '../screen/accountLayout';
import type { AccountService } from '../service/AccountService';
import type { LinkedAccount } from '../service/LinkedAccount';

/**
 * The cast hides missing service methods: a test whose presses reach a method it did not pass
 * fails with a TypeError.
 */
function renderScreen(
  progress: ProgressRecord,
  linked: LinkedAccount | null,
  service: Partial<AccountService> = {},
) {
  render(
    <>
      <AccountScreen
        progress={progress}
        linked={linked}
        onLinked={jest.fn()}
        service={service as AccountService}
        onReset={jest.fn(async () => undefined)}
        onBack={jest.fn()}
        restartAtGate={jest.fn()}
        forgetTasteProfile={jest.fn()}
      />
      <DialogHost />
    </>,
  );
}

// The stack lives in its module and outlasts the rendered tree, so a dialog left open would appear
// in the next test.
afterEach(() => {
  for (const entry of dialogStack.current()) dialogStack.close(entry.id, null);
});

describe('the account screen', () => {
  // The rows fit a level of floor(xp / 100) + 1: 99 is still level 1, 100 starts level 2, 250
  // gives 3. The XP shown is the total, not the rest within the level.
  it.each([
    [0, 'Cấp 1 • 0 XP'],
    [99, 'Cấp 1 • 99 XP'],
    [100, 'Cấp 2 • 100 XP'],
    [250, 'Cấp 3 • 250 XP'],
  ])('shows %i XP as "%s"', (xp, level) => {
    renderScreen({ ...EMPTY_PROGRESS_RECORD, xp }, null);
    expect(screen.getByTestId('account-level')).toHaveTextContent(level);
  });

  it('shows a guest, or a linked account with a blank name as the anonymous guest with its e-mail', () => {
    renderScreen(EMPTY_PROGRESS_RECORD, null);
    expect(screen.getByTestId('account-display-name')).toHaveTextContent('Người vô danh');
    expect(screen.getByTestId('account-status')).toHaveTextContent('Tài khoản khách');
    expect(screen.queryByTestId('account-email')).toBeNull();

    screen.unmount();
    // The name is two spaces, which a plain check for an empty string would let through and show
    // as a blank line.
    renderScreen(EMPTY_PROGRESS_RECORD, { provider: 'firebase', email: 'an@nibo.test', displayName: '  ' });
    expect(screen.getByTestId('account-display-name')).toHaveTextContent('Người vô danh');
    expect(screen.getByTestId('account-status')).toHaveTextContent('Đã liên kết tài khoản');
    expect(screen.getByTestId('account-email')).toHaveTextContent('an@nibo.test');
  });

  it('shows the four counts of the record', () => {
    // Four different values, so swapped slots would fail. The last is the length of the favourites
    // list, not a stored count.
    renderScreen(
      {
        ...EMPTY_PROGRESS_RECORD,
        uniqueDishCount: 7,
        acceptedCount: 5,
        bestStreak: 3,
        favoriteDishIds: ['a', 'b'],
      },
      null,
    );
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`account-stat-${i}`).props.children)).toEqual([
      '7',
      '5',
      '3',
      '2',
    ]);
  });

  it('while linked, tells about the link and the fixed device without calling the service', async () => {
    const linkAccount = jest.fn();
    const restoreAccount = jest.fn();
    renderScreen(
      EMPTY_PROGRESS_RECORD,
      { provider: 'firebase', email: 'an@nibo.test', displayName: 'An' },
      { linkAccount, restoreAccount },
    );
    fireEvent.press(screen.getByTestId('account-link-row'));
    // An empty async act lets the promises started by the press settle, so the dialog is rendered
    // before it is looked up.
    await act(async () => {});
    expect(screen.getByText('Tobi đã giữ lại hành trình!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account-restore-row'));
    await act(async () => {});
    expect(screen.getByText('Tài khoản đã được cố định')).toBeOnTheScreen();
    expect(linkAccount).not.toHaveBeenCalled();
    expect(restoreAccount).not.toHaveBeenCalled();
  });
});

describe('the boards on their pictures', () => {
  it('scales with the column up to 460 wide', () => {
    expect(plaqueLayout(600).width).toBe(460);
    const plaque = plaqueLayout(400);
    // The height follows the width at a fixed ratio: 400 wide gives about 225.1.
    expect(plaque.height).toBeCloseTo((400 * 941) / 1672);
    expect(plaque.avatar.width).toBeCloseTo(156);
    // The avatar is placed from the right: with 156 of width and 24 left free, its left edge lies
    // at 220.
    expect(plaque.avatar.left + plaque.avatar.width).toBeCloseTo(400 - 24);
    expect(plaque.nameSize).toBeCloseTo(19.2);

    const stats = statsLayout(400);
    expect(stats.slots.map((slot) => Math.round(slot.left))).toEqual([70, 139, 208, 277]);
    expect(stats.valueSize).toBeCloseTo(15.72);
    expect(stats.labelSize).toBeCloseTo(9.3);
    // A lower bound: the ratio at 400 wide, 15.72 / 400, would give only 7.86 here.
    expect(statsLayout(200).valueSize).toBe(12);

    const rows = dataBoardLayout(400);
    expect(rows.rows.map((row) => Math.round(row.top))).toEqual([35, 96, 157]);
    // The row height grows with the board but stops at 58.
    expect([rows.rows[0]!.height, rows.titleSize]).toEqual([Math.min(0.207 * rows.height, 58), 10.5]);
    // Not a plain scaling: 10.5 at 400 wide would grow to about 12.1 at 460.
    expect(dataBoardLayout(460).titleSize).toBe(12.5);
  });
});
