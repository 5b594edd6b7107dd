/** Page-view counting. A vendor SDK plugs in as another `Analytics`; callers stay as they are. */
export interface Analytics {
  init(androidKey: string, iosKey: string, channel: string): void;
  onPageStart(pageName: string): void;
  onPageEnd(pageName: string): void;
}

export type AnalyticsCall =
  ['init', string, string, string] | ['onPageStart', string] | ['onPageEnd', string];

/** Records what it is told; tests and the e2e hook read `calls`. */
export class LocalAnalytics implements Analytics {
  readonly calls: AnalyticsCall[] = [];

  init(androidKey: string, iosKey: string, channel: string): void {
    this.calls.push(['init', androidKey, iosKey, channel]);
  }

  onPageStart(pageName: string): void {
    this.calls.push(['onPageStart', pageName]);
  }

  onPageEnd(pageName: string): void {
    this.calls.push(['onPageEnd', pageName]);
  }

  clear(): void {
    this.calls.length = 0;
  }
}

/** A failing report must neither reach the user nor change anything in the app. */
function withoutFailures(service: Analytics): Analytics {
  const guard =
    <A extends unknown[]>(call: (...args: A) => void) =>
    (...args: A) => {
      try {
        call(...args);
      } catch (error) {
        console.warn('analytics failed', String(error));
      }
    };
  return {
    init: guard((androidKey: string, iosKey: string, channel: string) =>
      service.init(androidKey, iosKey, channel),
    ),
    onPageStart: guard((pageName: string) => service.onPageStart(pageName)),
    onPageEnd: guard((pageName: string) => service.onPageEnd(pageName)),
  };
}

export const localAnalytics = new LocalAnalytics();

export const analytics: Analytics = withoutFailures(localAnalytics);
