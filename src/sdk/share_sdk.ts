import { registerTestHook } from '../utils/e2e/test_hooks';

/**
 * The share service (WeChat chat and timeline, Sina Weibo, QQ) behind one interface. There is no
 * vendor package here: the local implementation records what it is asked and answers the outcome
 * that a test or the browser-test hook has set. A vendor adapter replaces `shareSdk` alone.
 */
export enum SharePlatform {
  sinaWeibo = 'sinaWeibo',
  wechatSession = 'wechatSession',
  wechatTimeline = 'wechatTimeline',
  qq = 'qq',
}

/** The vendor's content type numbers. */
export enum ShareContentType {
  image = 2,
  webpage = 3,
}

/** The general content of a share; the callers fill the keys their content has. */
export interface ShareContent {
  contentType: ShareContentType;
  title?: string;
  text?: string;
  images?: string[];
  imageUrl?: string;
  url?: string;
  titleUrl?: string;
}

export type ShareResponseState = 'success' | 'fail' | 'cancel' | 'other';

/** Each platform's identity as the vendor issued it, in registration order. */
export type ShareRegistration = [SharePlatform | 'wechatSeries' | 'qqSeries', Record<string, string>][];

export interface ShareSdk {
  register(registration: ShareRegistration): Promise<void>;
  share(platform: SharePlatform, content: ShareContent): Promise<ShareResponseState>;
  /** Tells the service whether the user accepted its privacy policy; true when it took the answer. */
  submitPrivacyGrantResult(granted: boolean): Promise<boolean>;
}

export interface ShareRecord {
  platform: SharePlatform;
  content: ShareContent;
}

export class LocalShareSdk implements ShareSdk {
  readonly registrations: ShareRegistration[] = [];
  readonly shares: ShareRecord[] = [];
  readonly privacyGrants: boolean[] = [];
  private outcome: ShareResponseState = 'success';

  /** The answer of every later share, until set again. */
  setOutcome(outcome: ShareResponseState): void {
    this.outcome = outcome;
  }

  async register(registration: ShareRegistration): Promise<void> {
    this.registrations.push(registration);
  }

  async share(platform: SharePlatform, content: ShareContent): Promise<ShareResponseState> {
    this.shares.push({ platform, content });
    return this.outcome;
  }

  async submitPrivacyGrantResult(granted: boolean): Promise<boolean> {
    this.privacyGrants.push(granted);
    return true;
  }

  /** Forgets what was asked and answers success again. */
  reset(): void {
    this.registrations.length = 0;
    this.shares.length = 0;
    this.privacyGrants.length = 0;
    this.outcome = 'success';
  }
}

export const localShareSdk = new LocalShareSdk();

export const shareSdk: ShareSdk = localShareSdk;

// Browser tests choose what the next shares answer.
registerTestHook('setShareOutcome', (outcome: ShareResponseState) => localShareSdk.setOutcome(outcome));
