/*
 * Exercises the reading of a token from a link and the hand-over built on it, with a scripted
 * native side in place of Expo. A test builds its own `InviteHandOver` over a fresh channel, so
 * the installed flag, the parked token and the listeners do not carry over from one test to the
 * next. Calls from the native side are played by invoking the handler that the hand-over
 * installed; calls to it get whatever the test's `answer` returns.
 */
import {
  DeviceChannel,
  MissingPluginError,
  PlatformChannelError,
  type DeviceNativeSide,
} from '../DeviceChannel';
import { InviteHandOver, extractInviteToken } from '../inviteHandOver';

/**
 * `answer` runs anew on each invoke, whatever the method name, so a rejected promise is created
 * only once the code under test is there to catch it.
 */
function fakeNative(answer: () => Promise<unknown>) {
  const native: DeviceNativeSide & { handler: Parameters<DeviceNativeSide['setHandler']>[0] } = {
    handler: null,
    invoke: jest.fn(() => answer()),
    setHandler(handler) {
      native.handler = handler;
    },
  };
  return native;
}

describe('extractInviteToken', () => {
  // The presence of `invite_token` decides, not its content: a blank one gives null even beside
  // `pair_invite=xyz`. Decoding comes before trimming, so `%20tok-1%20` ends as `tok-1`, and
  // `a%2Bb+c` keeps its escaped plus while the bare one becomes a space.
  it.each([
    ['nibo://pair?invite_token=abc&pair_invite=xyz', 'abc'],
    ['nibo://pair?pair_invite=xyz', 'xyz'],
    ['nibo://pair?invite_token=%20%20&pair_invite=xyz', null],
    ['nibo://pair?invite_token=&pair_invite=xyz', null],
    ['   https://nibo.test/join?invite_token=%20tok-1%20  ', 'tok-1'],
    ['https://nibo.test/join?invite_token=a%2Bb+c', 'a+b c'],
    ['tok-1', null],
    ['nibo://pair', null],
    ['nibo://pair?other=1', null],
    ['nibo://pair?invite_token=%E0%A4', null],
    ['not a link?invite_token=x', null],
    ['   ', null],
    [null, null],
  ])('%s → %s', (text, expected) => {
    expect(extractInviteToken(text)).toBe(expected);
  });
});

describe('InviteHandOver', () => {
  it('installs its handler once and parks a token only while nobody listens', async () => {
    const native = fakeNative(async () => null);
    // The spy still calls through, so `native.handler` is filled as well as the calls counted.
    const setHandler = jest.spyOn(native, 'setHandler');
    const handOver = new InviteHandOver(new DeviceChannel(native));
    handOver.installDeviceChannelHandler();
    handOver.installDeviceChannelHandler();
    expect(setHandler).toHaveBeenCalledTimes(1);

    // There is one parking slot: `later` replaces `early`, and taking it leaves null for the
    // second take.
    await native.handler!('pairInviteReceived', 'nibo://pair?invite_token=early');
    await native.handler!('pairInviteReceived', 'nibo://pair?invite_token=later');
    expect(handOver.takeParkedInviteToken()).toBe('later');
    expect(handOver.takeParkedInviteToken()).toBeNull();

    const heard: string[] = [];
    const stop = handOver.stream.listen((token) => heard.push(token));
    // With a listener present the token is broadcast and not parked. The next two calls stop
    // earlier, one at the method name and one for want of a token.
    await native.handler!('pairInviteReceived', 'nibo://pair?invite_token=live');
    await native.handler!('somethingElse', 'nibo://pair?invite_token=ignored');
    await native.handler!('pairInviteReceived', 'no token here');
    stop();
    expect(heard).toEqual(['live']);
    expect(handOver.takeParkedInviteToken()).toBeNull();
  });

  it('asks the native side for the pending invite and gives up after two seconds', async () => {
    jest.useFakeTimers();
    try {
      const slow = new InviteHandOver(
        new DeviceChannel(
          fakeNative(
            () => new Promise((resolve) => setTimeout(() => resolve('nibo://x?invite_token=t'), 2500)),
          ),
        ),
      );
      // The call runs up to its race synchronously, so both timers exist before the clock moves.
      // It must not be awaited before that, or the fake clock would stand still; at 2000 ms the
      // timeout wins over the answer due at 2500 ms.
      const answer = slow.fetchPendingPairInvite();
      jest.advanceTimersByTime(2000);
      await expect(answer).resolves.toBeNull();

      const quick = new InviteHandOver(
        new DeviceChannel(fakeNative(async () => ' nibo://x?invite_token=t ')),
      );
      await expect(quick.fetchPendingPairInvite()).resolves.toBe('t');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['no implementation', new MissingPluginError('none'), null],
    ['a platform error', new PlatformChannelError('denied'), null],
  ])('reads %s as no invite', async (_name, error) => {
    const handOver = new InviteHandOver(new DeviceChannel(fakeNative(() => Promise.reject(error))));
    await expect(handOver.fetchPendingPairInvite()).resolves.toBeNull();
  });

  it('passes any other failure on', async () => {
    const handOver = new InviteHandOver(
      new DeviceChannel(fakeNative(() => Promise.reject(new TypeError('bug')))),
    );
    await expect(handOver.fetchPendingPairInvite()).rejects.toThrow(TypeError);
  });
});
