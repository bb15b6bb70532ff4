// Everything the server remembers; all of it is in memory and goes on reset.
import { AccountStore } from './accountStore.js';
import { CalibrationStore } from './calibrationStore.js';
import { GuestAliases } from './testControl.js';
import { UserStore } from './userStore.js';

const DEFAULT_APP_VERSION_REPLY = {
  update_required: false,
  latest_version: '1.0.0',
  minimum_build: 1,
  store_url: 'https://play.google.com/store/apps/details?id=com.nibo.app',
} as const;

export class ServerState {
  readonly users = new UserStore();
  readonly aliases = new GuestAliases();
  readonly accounts = new AccountStore();
  readonly calibration = new CalibrationStore();
  /** Any JSON value: tests set odd replies to reach the app's reading rules. */
  appVersionReply: unknown = DEFAULT_APP_VERSION_REPLY;

  reset(): void {
    this.users.clear();
    this.aliases.clear();
    this.accounts.clear();
    this.calibration.clear();
    this.appVersionReply = DEFAULT_APP_VERSION_REPLY;
  }
}
