/**
 * The push service's client (set-up, registration id, notification permission, received and opened
 * notifications, custom messages, badge number). The local implementation records what it is asked,
 * answers the registration id that a test or the browser-test hook sets, and delivers the events
 * they send in; a vendor adapter replaces `jpush` alone. Event maps have the vendor's platform
 * shape, which `push_event_format` reads.
 */
import { registerTestHook } from '../utils/e2e/test_hooks';

export type PushEvent = Record<string, unknown>;
export type PushEventHandler = (event: PushEvent) => Promise<void> | void;

export interface PushSetupOptions {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

export interface PushEventHandlers {
  onReceiveNotification: PushEventHandler;
  onOpenNotification: PushEventHandler;
  onReceiveMessage: PushEventHandler;
}

export interface PushClient {
  setup(options: PushSetupOptions): void;
  /** The device's registration id; empty while the service has none. */
  getRegistrationID(): Promise<string>;
  /** Asks for the notification permission (iOS). */
  applyPushAuthority(authority: PushAuthority): void;
  /** Replaces the handlers of an earlier call. */
  addEventHandler(handlers: PushEventHandlers): void;
  setBadge(count: number): Promise<void>;
  /** The notification that launched the app, or undefined. */
  getLaunchAppNotification(): Promise<PushEvent | undefined>;
}

export type PushCall =
  | ['setup', PushSetupOptions]
  | ['getRegistrationID']
  | ['applyPushAuthority', PushAuthority]
  | ['addEventHandler']
  | ['setBadge', number]
  | ['getLaunchAppNotification'];

export class LocalPushClient implements PushClient {
  readonly calls: PushCall[] = [];
  private handlers?: PushEventHandlers;
  private registrationId: string | Error = '';
  private launchNotification?: PushEvent;

  /** The answer of later `getRegistrationID` calls: an id, or a failure. */
  setRegistrationId(answer: string | Error): void {
    this.registrationId = answer;
  }

  setLaunchNotification(event: PushEvent | undefined): void {
    this.launchNotification = event;
  }

  setup(options: PushSetupOptions): void {
    this.calls.push(['setup', options]);
  }

  async getRegistrationID(): Promise<string> {
    this.calls.push(['getRegistrationID']);
    if (this.registrationId instanceof Error) throw this.registrationId;
    return this.registrationId;
  }

  applyPushAuthority(authority: PushAuthority): void {
    this.calls.push(['applyPushAuthority', authority]);
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this.calls.push(['addEventHandler']);
    this.handlers = handlers;
  }

  async setBadge(count: number): Promise<void> {
    this.calls.push(['setBadge', count]);
  }

  async getLaunchAppNotification(): Promise<PushEvent | undefined> {
    this.calls.push(['getLaunchAppNotification']);
    return this.launchNotification;
  }

  /** A notification arrived. */
  async receiveNotification(event: PushEvent): Promise<void> {
    await this.handlers?.onReceiveNotification(event);
  }

  /** The user tapped a notification. */
  async openNotification(event: PushEvent): Promise<void> {
    await this.handlers?.onOpenNotification(event);
  }

  /** A custom message arrived. */
  async receiveMessage(event: PushEvent): Promise<void> {
    await this.handlers?.onReceiveMessage(event);
  }

  reset(): void {
    this.calls.length = 0;
    this.handlers = undefined;
    this.registrationId = '';
    this.launchNotification = undefined;
  }
}

export const localPushClient = new LocalPushClient();

/** The app's one push client. */
export const jpush: PushClient = localPushClient;

registerTestHook('pushRegistrationId', (id: string) => localPushClient.setRegistrationId(id));
registerTestHook('pushMessage', (event: PushEvent) => localPushClient.receiveMessage(event));
registerTestHook('pushNotification', (event: PushEvent) => localPushClient.receiveNotification(event));
registerTestHook('pushTap', (event: PushEvent) => localPushClient.openNotification(event));
registerTestHook('pushCalls', () => [...localPushClient.calls]);
