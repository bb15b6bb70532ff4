import { fetchDeviceTimezoneName } from '#/core/device/inviteHandOver';
import { systemDeviceClock, type DeviceClock } from './DeviceClock';

function trimmedOrNone(text: string | null | undefined): string | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return trimmed === '' ? null : trimmed;
}

/**
 * The device's time-zone name: the native side's answer to "getTimezone", else the clock's own
 * zone, else none. It never fails; a request goes out without a zone rather than not at all.
 */
export async function fetchDeviceTimezone(
  channelZone: () => Promise<string | null> = fetchDeviceTimezoneName,
  clock: DeviceClock = systemDeviceClock,
): Promise<string | null> {
  try {
    const answer = trimmedOrNone(await channelZone());
    if (answer !== null) return answer;
  } catch {
    // Falls back to the clock below.
  }
  try {
    return trimmedOrNone(clock.zoneName());
  } catch {
    return null;
  }
}
