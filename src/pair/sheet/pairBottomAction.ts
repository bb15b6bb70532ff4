/*
 * Derives two things from the sheet's state: what the bottom button says and whether it can be
 * pressed, and the key under which the step's body is shown. Both functions are pure switches on
 * `step`. The enabled flag follows the same conditions that `bottomAction` in the state machine
 * checks for itself, so the two have to change together.
 */
import { everyCandidateVoted, votingPerson, type PairSheetState } from './pairSheetMachine';
import type { SheetText } from './pairSheetTexts';
import { PairStep } from './PairStep';

/** The sheet's bottom button: its label, and whether it does anything now. */
export type PairBottomAction = { readonly label: SheetText; readonly enabled: boolean };

const CONTINUE: SheetText = ['Tiếp tục', 'Continue'];
const HAVE_PHONE: SheetText = ['Mình đã cầm máy', 'I have the phone'];

function action(label: SheetText, enabled = true): PairBottomAction {
  return { label, enabled };
}

/** The bottom button of the current step, or none for the steps that have none. */
export function pairBottomAction(state: PairSheetState): PairBottomAction | null {
  const free = !state.busy && !state.leaving;
  // Kept as a function so the votes are scanned on voting steps alone. An empty candidate list
  // counts as not voted, which leaves the button disabled.
  const votingReady = () => free && everyCandidateVoted(state, votingPerson(state));
  switch (state.step) {
    case PairStep.personOne:
      return action(CONTINUE, free);
    case PairStep.handoff:
    case PairStep.votingHandoff:
      return action(HAVE_PHONE, free);
    case PairStep.personTwo:
      return action(HAVE_PHONE, free);
    case PairStep.votingOne:
      return action(CONTINUE, votingReady());
    case PairStep.votingTwo:
      return action(HAVE_PHONE, votingReady());
    case PairStep.inviteVoting:
      return action(['Chọn xong', 'Done choosing'], votingReady());
    case PairStep.result:
      return action(['Chốt', 'Confirm'], free);
    case PairStep.inviteLobby:
      return action(['Chọn gu của mình', 'Choose my taste'], free);
    case PairStep.invitePreferences:
      return action(['Xong, chờ người kia', 'Done, waiting for the other person'], free);
    case PairStep.error:
      // A finished invite session cannot start another round, so the press leaves; an unfinished
      // one can retry.
      if (state.inviteMode && state.finished) return action(['Thoát phiên', 'Exit session'], free);
      return action(['Thử lại', 'Try again'], free);
    // The intro, matching, compromise and both waiting steps end up here.
    default:
      return null;
  }
}

/** The view key of the step's body; two steps with one key change in place. */
export function pairStepViewKey(state: PairSheetState): string {
  switch (state.step) {
    case PairStep.intro:
      return 'pair-intro';
    case PairStep.personOne:
      return 'pair-person-one';
    case PairStep.handoff:
      return 'pair-handoff';
    case PairStep.personTwo:
      return 'pair-person-two';
    case PairStep.votingOne:
    case PairStep.votingTwo:
    case PairStep.inviteVoting:
      // On one phone the key goes from `pair-voting-a` to `pair-voting-b`, so the second voter
      // gets a view of their own.
      return `pair-voting-${votingPerson(state)}`;
    case PairStep.votingHandoff:
      return 'pair-voting-handoff';
    case PairStep.matching:
      return 'pair-matching';
    case PairStep.compromise:
      return 'pair-compromise';
    case PairStep.result:
      // Without a result there is nothing to draw, so this case shares the key of the error step.
      return state.result === null ? 'pair-error' : 'pair-result';
    case PairStep.inviteLobby:
      return 'pair-invite-lobby';
    case PairStep.invitePreferences:
      return state.ownRole === 'a' ? 'pair-person-one' : 'pair-person-two';
    case PairStep.inviteWaiting:
    case PairStep.inviteWaitingDecision:
      return 'pair-invite-waiting';
    case PairStep.error:
      return 'pair-error';
  }
}
