/**
 * The install-attribution service: which shared link installed the app (install data, once after
 * start-up) and what each link that opens the app carried (wake-up data). Both arrive as maps with
 * "channelCode" and "bindData" (the JSON text of the link's jump target, empty when it has none).
 * The local implementation records what it is asked and delivers the links a test or the
 * browser-test hook fires; a vendor adapter replaces `installAttribution` alone.
 */
import { registerTestHook } from '../utils/e2e/test_hooks';

export type InstallLinkData = Record<string, unknown>;
export type InstallLinkHandler = (data: InstallLinkData) => Promise<void> | void;

export interface InstallAttribution {
  /** `handler` hears every link that opens the app. */
  registerWakeup(handler: InstallLinkHandler): void;
  /** `handler` hears the install data once it is known. */
  init(handler: InstallLinkHandler): void;
  /** This installation has registered a member. */
  reportRegister(): void;
}

export type InstallAttributionCall = 'registerWakeup' | 'init' | 'reportRegister';

export class LocalInstallAttribution implements InstallAttribution {
  readonly calls: InstallAttributionCall[] = [];
  private installHandler?: InstallLinkHandler;
  private wakeupHandler?: InstallLinkHandler;
  // Links that came before the app registered for them, as the service keeps them.
  private pendingInstall?: InstallLinkData;
  private pendingWakeups: InstallLinkData[] = [];

  registerWakeup(handler: InstallLinkHandler): void {
    this.calls.push('registerWakeup');
    this.wakeupHandler = handler;
    const pending = this.pendingWakeups.splice(0);
    pending.forEach((data) => void handler(data));
  }

  init(handler: InstallLinkHandler): void {
    this.calls.push('init');
    this.installHandler = handler;
    const pending = this.pendingInstall;
    this.pendingInstall = undefined;
    if (pending) void handler(pending);
  }

  reportRegister(): void {
    this.calls.push('reportRegister');
  }

  /** The app was installed through this link. */
  async fireInstall(data: InstallLinkData): Promise<void> {
    if (this.installHandler) await this.installHandler(data);
    else this.pendingInstall = data;
  }

  /** A link opened the app. */
  async fireWakeup(data: InstallLinkData): Promise<void> {
    if (this.wakeupHandler) await this.wakeupHandler(data);
    else this.pendingWakeups.push(data);
  }

  reset(): void {
    this.calls.length = 0;
    this.installHandler = undefined;
    this.wakeupHandler = undefined;
    this.pendingInstall = undefined;
    this.pendingWakeups = [];
  }
}

export const localInstallAttribution = new LocalInstallAttribution();

export const installAttribution: InstallAttribution = localInstallAttribution;

registerTestHook('installLink', (data: InstallLinkData) => localInstallAttribution.fireInstall(data));
registerTestHook('wakeupLink', (data: InstallLinkData) => localInstallAttribution.fireWakeup(data));
registerTestHook('installAttributionCalls', () => [...localInstallAttribution.calls]);
