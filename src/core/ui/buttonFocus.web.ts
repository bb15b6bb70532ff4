import type { View } from 'react-native';

/**
 * In a browser, a button pressed with a finger or a mouse keeps the focus where it was: taking it
 * would run focus handling and a render in the tap's own task, for a focus that nothing shows.
 * The keyboard still moves the focus to the button, and Enter or Space still presses it.
 */
export const pointerFocusProps = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};

/**
 * A press disables the bar until its answer is in. A browser takes the focus away from a disabled
 * button, and React then tries to give it back, and both make the browser work out the page's
 * style in the middle of the commit. A button pressed from the keyboard holds the focus; letting go
 * of it before the press is handled avoids both.
 */
export function letGoOfFocus(button: View | null): void {
  (button as unknown as HTMLElement | null)?.blur();
}
