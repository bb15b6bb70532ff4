import { DeviceChannel, MissingPluginError, type DeviceNativeSide } from '#/core/device/DeviceChannel';
import { InviteHandOver } from '#/core/device/inviteHandOver';
import { utcOffsetMinutes, type DeviceClock } from '../DeviceClock';
import { fetchDeviceTimezone } from '../fetchDeviceTimezone';

/** The channel lookup as the app makes it, over a native side that answers "getTimezone" so. */
function channelAnswering(answer: () => Promise<unknown>): () => Promise<string | null> {
  const native: DeviceNativeSide = {
    invoke: (method) =>
      method === 'getTimezone' ? answer() : Promise.reject(new MissingPluginError(method)),
    setHandler: () => {},
  };
  const handOver = new InviteHandOver(new DeviceChannel(native));
  return () => handOver.deviceTimezone();
}

function clockIn(zone: string | null, offset = 0): DeviceClock {
  return { utcOffset: () => offset, zoneName: () => zone };
}

describe('fetchDeviceTimezone', () => {
  it.each<[string, () => Promise<unknown>, string | null, string | null]>([
    [
      'the native answer, trimmed',
      () => Promise.resolve(' Asia/Ho_Chi_Minh '),
      'Europe/Paris',
      'Asia/Ho_Chi_Minh',
    ],
    ['the clock zone for a blank answer', () => Promise.resolve('  '), ' Europe/Paris ', 'Europe/Paris'],
    ['the clock zone for a null answer', () => Promise.resolve(null), 'UTC', 'UTC'],
    ['the clock zone for a text that is not one', () => Promise.resolve(42), 'UTC', 'UTC'],
    [
      'the clock zone without a native handler',
      () => Promise.reject(new MissingPluginError('x')),
      'UTC',
      'UTC',
    ],
    [
      'the clock zone after any native error',
      () => Promise.reject(new Error('boom')),
      'Asia/Tokyo',
      'Asia/Tokyo',
    ],
    ['none when the clock has no zone either', () => Promise.resolve(''), ' ', null],
    ['none when the clock gives none', () => Promise.resolve(''), null, null],
  ])('gives %s', async (_name, answer, clockZone, expected) => {
    expect(await fetchDeviceTimezone(channelAnswering(answer), clockIn(clockZone))).toBe(expected);
  });

  it('never fails, even when its lookups throw', async () => {
    const throwingClock: DeviceClock = {
      utcOffset: () => 0,
      zoneName: () => {
        throw new RangeError('no zone data');
      },
    };
    await expect(
      fetchDeviceTimezone(() => Promise.reject(new Error('x')), throwingClock),
    ).resolves.toBeNull();
  });
});

describe('utcOffsetMinutes', () => {
  it.each([
    [420, 420],
    [-210, -210],
    [345.5, 345],
    [-210.75, -210],
    [-0, 0],
  ])('%p → %p', (offset, minutes) => {
    expect(Object.is(utcOffsetMinutes(clockIn(null, offset)), minutes)).toBe(true);
  });
});
