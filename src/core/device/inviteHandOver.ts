import { parseUri, queryParameters } from '../platform/uri';
import { DeviceChannel, MissingPluginError, PlatformChannelError } from './DeviceChannel';
import { createExpoDeviceSide } from './nativeDeviceSide';

const PENDING_INVITE_TIMEOUT_MS = 2000;

/**
 * The invite token of a link: "invite_token", else "pair_invite", trimmed; none for anything else.
 * @internal Tested on its own for the many shapes of a link.
 */
export function extractInviteToken(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  if (!trimmed) return null;
  const uri = parseUri(trimmed);
  if (!uri) return null;
  const params = queryParameters(uri);
  if (!params) return null;
  const value = params.has('invite_token') ? params.get('invite_token') : params.get('pair_invite');
  const token = value?.trim();
  return token ? token : null;
}

type TokenListener = (token: string) => void;

/** A broadcast of invite tokens: every current listener gets each token; later ones get none of the past. */
class InviteTokenStream {
  private readonly listeners = new Set<TokenListener>();

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  listen(listener: TokenListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(token: string): void {
    for (const listener of [...this.listeners]) listener(token);
  }
}

/**
 * Invite links handed over by the operating system. A token that arrives while nobody listens is
 * parked for the next start-up gate; every token is also broadcast.
 * @internal The app has one, over the device's channel (below); tests build theirs over a fake one.
 */
export class InviteHandOver {
  readonly stream = new InviteTokenStream();
  private installed = false;
  private parked: string | null = null;

  constructor(private readonly channel: DeviceChannel) {}

  /** Once per process; later calls do nothing. */
  installDeviceChannelHandler(): void {
    if (this.installed) return;
    this.installed = true;
    this.channel.setMethodCallHandler((method, argument) => this.handleDeviceChannelCall(method, argument));
  }

  async handleDeviceChannelCall(method: string, argument: unknown): Promise<null> {
    if (method !== 'pairInviteReceived') return null;
    const token = extractInviteToken(argument == null ? null : String(argument));
    if (!token) return null;
    if (!this.stream.hasListener) this.parked = token;
    this.stream.add(token);
    return null;
  }

  /** Reads and clears the parked token in one step. */
  takeParkedInviteToken(): string | null {
    const token = this.parked;
    this.parked = null;
    return token;
  }

  /** The invite the native side holds, if it answers within two seconds. */
  async fetchPendingPairInvite(): Promise<string | null> {
    this.installDeviceChannelHandler();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), PENDING_INVITE_TIMEOUT_MS);
    });
    try {
      const answer = await Promise.race([this.channel.invokeMethod('getPairInvite'), timeout]);
      return extractInviteToken(typeof answer === 'string' ? answer : null);
    } catch (error) {
      if (error instanceof MissingPluginError || error instanceof PlatformChannelError) return null;
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The native side's answer to "getTimezone" as it came (the caller reads blanks), or none. */
  async deviceTimezone(): Promise<string | null> {
    try {
      const answer = await this.channel.invokeMethod('getTimezone');
      return typeof answer === 'string' ? answer : null;
    } catch {
      return null;
    }
  }
}

const deviceChannel = new DeviceChannel(createExpoDeviceSide());
const handOver = new InviteHandOver(deviceChannel);

export const inviteTokenStream = handOver.stream;
export const installDeviceChannelHandler = () => handOver.installDeviceChannelHandler();
/** @internal Tests play the native side's calls through it. */
export const handleDeviceChannelCall = (method: string, argument: unknown) =>
  handOver.handleDeviceChannelCall(method, argument);
export const takeParkedInviteToken = () => handOver.takeParkedInviteToken();
export const fetchPendingPairInvite = () => handOver.fetchPendingPairInvite();
export const fetchDeviceTimezoneName = () => handOver.deviceTimezone();
