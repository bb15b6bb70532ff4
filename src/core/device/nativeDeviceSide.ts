import { getCalendars } from 'expo-localization';
import * as Linking from 'expo-linking';

import { MissingPluginError, type DeviceChannelHandler, type DeviceNativeSide } from './DeviceChannel';

/**
 * The native side of the device channel, served by Expo: the link that opened the app is the pending
 * invite (handed over once, so that a later start-up does not join the same invite again), links that
 * arrive while the app runs are announced, and the calendar's time zone names the device's zone.
 * On the web the page's own address is the opening link.
 */
export function createExpoDeviceSide(): DeviceNativeSide {
  let initialLinkTaken = false;
  let subscription: { remove(): void } | null = null;
  return {
    async invoke(method) {
      switch (method) {
        case 'getPairInvite': {
          if (initialLinkTaken) return null;
          initialLinkTaken = true;
          return (await Linking.getInitialURL()) ?? null;
        }
        case 'getTimezone':
          return getCalendars()[0]?.timeZone ?? null;
        default:
          throw new MissingPluginError(`No implementation for ${method}`);
      }
    },
    setHandler(handler: DeviceChannelHandler | null) {
      subscription?.remove();
      subscription = handler
        ? Linking.addEventListener('url', ({ url }) => void handler('pairInviteReceived', url))
        : null;
    },
  };
}
