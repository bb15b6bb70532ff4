/*
 * Renders the update screen with different version infos and checks what can be seen and pressed.
 * Only the system's link opener is replaced, so a press runs through the real scheme check. No
 * language is set up here, and the expected texts are the Vietnamese ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RequiredUpdateScreen } from '../RequiredUpdateScreen';

const NOTE = 'Liên kết cập nhật đang được chuẩn bị. Vui lòng thử lại sau.';

/**
 * The initial metrics give the safe area its size at once; without them the provider would wait
 * for a native measurement before showing its children.
 */
function show(info: { latestVersion: string | null; storeUrl: string | null }) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 839 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RequiredUpdateScreen info={{ updateRequired: true, ...info }} />
    </SafeAreaProvider>,
  );
}

describe('RequiredUpdateScreen', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('opens the store link outside the app and shows the new version', () => {
    show({ latestVersion: '2.0.0', storeUrl: 'https://nibo.test/store' });
    expect(screen.getByText('Phiên bản mới: 2.0.0')).toBeOnTheScreen();
    expect(screen.queryByText(NOTE)).toBeNull();
    fireEvent.press(screen.getByTestId('required-update-button'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://nibo.test/store');
  });

  // The blank text takes the same path as null, because the screen trims the link before deciding.
  it.each([[null], ['  ']])(
    'without a store link (%p) disables the button and shows the note',
    (storeUrl) => {
      show({ latestVersion: null, storeUrl });
      expect(screen.getByText(NOTE)).toBeOnTheScreen();
      expect(screen.queryByText(/Phiên bản mới/)).toBeNull();
      expect(screen.getByTestId('required-update-button')).toBeDisabled();
    },
  );

  it('does not launch a link of another kind', () => {
    // "intent" isn't among the allowed schemes https, http and market, so the press ends before
    // the launch.
    show({ latestVersion: null, storeUrl: 'intent://details#Intent;end' });
    fireEvent.press(screen.getByTestId('required-update-button'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
