/*
 * Tests how the app picks, shows and remembers its language, first through the whole root view and
 * then through the locale hook alone. The root view tests run on the doubled Expo secure store and
 * look at its call log. The hook tests use an in-memory store, some with a read that is held back,
 * so that a user's choice can be placed before or after the saved language arrives.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { calls, setItemAsync } from '../../../jest/doubles/expoSecureStore';
import { MemorySecureStore } from '#/core/storage/MemorySecureStore';
import type { SecureKey } from '#/core/storage/secureKeys';
import { AppRoot } from '../AppRoot';
import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { useAppLocale } from '#/core/language/useAppLocale';

/**
 * Must equal the texts in the mocked navigator below. They are repeated there because a jest.mock
 * factory is hoisted above these constants and may not refer to them.
 */
const VI_WELCOME = 'Tobi đang chuẩn bị bàn ăn…';
const EN_WELCOME = 'Tobi is setting the table…';

// The pages below the root view are not under test here: one page that shows a text in the app's
// language stands in for them.
jest.mock('../navigation/AppNavigator', () => {
  // Loaded inside the factory for the same reason: the file's imports are not available to it.
  const { Text } = jest.requireActual('react-native');
  const { useAppStrings: strings } = jest.requireActual('#/core/language/AppStringsContext');
  const { pickText: pick } = jest.requireActual('#/core/language/AppStrings');
  return {
    AppNavigator: () => (
      <Text>{pick(strings(), 'Tobi đang chuẩn bị bàn ăn…', 'Tobi is setting the table…')}</Text>
    ),
  };
});

/**
 * Stores a language as an earlier run would have left it, then empties the call log so that this
 * write is not counted as one made by the app.
 */
async function storeLocale(value: string): Promise<void> {
  await setItemAsync('app_locale', value);
  calls.length = 0;
}

/** A store whose read of the saved language answers only when the test says so. */
function storeWithPendingRead(saved: string | null) {
  const store = new MemorySecureStore();
  // Does nothing until the hook reads; each read then replaces it with the function that settles
  // that read.
  let answer: () => void = () => {};
  jest.spyOn(store, 'read').mockImplementation(
    (key: SecureKey) =>
      new Promise((resolve) => {
        answer = () => resolve(key === 'app_locale' ? saved : null);
      }),
  );
  // The wrapper looks up answer when it is called. Returning the variable itself would hand out
  // the initial empty function. The async act lets the state updates that follow the read finish
  // before the test goes on.
  return { store, answer: () => act(async () => answer()) };
}

describe('AppRoot', () => {
  it('starts in Vietnamese and switches to a stored English once the store answers', async () => {
    await storeLocale('en');
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    // Checked before anything is awaited, while the store's reply is still outstanding, so this is
    // the first render's language.
    expect(screen.getByText(VI_WELCOME)).toBeOnTheScreen();
    expect(await screen.findByText(EN_WELCOME)).toBeOnTheScreen();
    expect(calls.filter((call) => call.op === 'set')).toEqual([]);
  });

  it.each(['fr', 'garbage'])('ignores a stored %j', async (value) => {
    await storeLocale(value);
    render(<AppRoot />);
    // An empty async act lets the pending read settle; without it the check below could pass
    // simply because the stored value had not arrived yet.
    await act(async () => {});
    expect(calls).toEqual([expect.objectContaining({ op: 'get', key: 'app_locale' })]);
    expect(screen.getByText(VI_WELCOME)).toBeOnTheScreen();
  });
});

describe('useAppLocale', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps a language chosen before the saved one was read', async () => {
    const { store, answer } = storeWithPendingRead('en');
    const { result } = renderHook(() => useAppLocale(store));
    // Vietnamese is already on screen here, yet the choice has to count: it must beat the saved
    // English that arrives afterwards.
    act(() => result.current.setLocale('vi-VN'));
    await answer();
    expect(result.current.locale).toBe('vi');
    // Remembered too, so the older saved English does not return at the next start.
    expect(store.values.get('app_locale')).toBe('vi');

    // The mirror case, English chosen over a saved Vietnamese, shows that the choice wins by order
    // and not because Vietnamese is the default.
    const second = storeWithPendingRead('vi');
    const other = renderHook(() => useAppLocale(second.store));
    act(() => other.result.current.setLocale('en'));
    await second.answer();
    expect(other.result.current.locale).toBe('en');
    expect(second.store.values.get('app_locale')).toBe('en');
  });

  it('applies the saved language when the user has not chosen yet, and writes nothing back', async () => {
    const { store, answer } = storeWithPendingRead('en');
    const { result } = renderHook(() => useAppLocale(store));
    expect(result.current.locale).toBe('vi');
    await answer();
    expect(result.current.locale).toBe('en');
    expect(store.writes).toBe(0);
  });

  it('writes the canonical code of a new supported language only', async () => {
    const store = new MemorySecureStore();
    const { result } = renderHook(() => useAppLocale(store));
    await act(async () => {});
    // Unsupported codes, an empty one and two forms of the current language: none may change the
    // locale or cause a write, since 'vi-VN' reduces to the 'vi' already in use.
    for (const ignored of ['fr', 'xx-YY', '', 'vi', 'vi-VN']) act(() => result.current.setLocale(ignored));
    expect(result.current.locale).toBe('vi');
    expect(store.writes).toBe(0);

    // 'en-US' is stored as 'en', so the following 'en' is no change and the count stays at one
    // write.
    act(() => result.current.setLocale('en-US'));
    act(() => result.current.setLocale('en'));
    expect(result.current.locale).toBe('en');
    expect(store.writes).toBe(1);
    expect(store.values.get('app_locale')).toBe('en');
  });

  it('keeps the new language on screen when the write fails', async () => {
    const store = new MemorySecureStore();
    const { result } = renderHook(() => useAppLocale(store));
    await act(async () => {});
    // Set after the initial read has settled, so that the failure hits the write and not the read.
    store.failWith = new Error('keystore locked');
    await act(async () => result.current.setLocale('en'));
    expect(result.current.locale).toBe('en');
  });

  it('keeps the same scope value while nothing changes, so dependents do not rebuild', async () => {
    const store = new MemorySecureStore();
    const { result, rerender } = renderHook(() => useAppLocale(store));
    await act(async () => {});
    // Compared by identity below, because the scope is a context value and a new but equal object
    // would render its readers again.
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useAppStrings', () => {
  it('gives Vietnamese without a provider above', () => {
    const { result } = renderHook(() => pickText(useAppStrings(), 'Xin chào', 'Hello'));
    expect(result.current).toBe('Xin chào');
  });
});
