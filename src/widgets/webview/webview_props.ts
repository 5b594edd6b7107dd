import type { ShareModel } from '../../models/share_model';

/** What the host can do with the page once it exists. */
export interface WebviewController {
  /** Calls a global function of the page with text arguments; its result is ignored. */
  callPageFunction(name: string, args?: readonly string[]): void;
  reload(): void;
  /** Whether the page's own history can go back. */
  canGoBack(): boolean;
  goBack(): void;
  /** Loads another address in place of the page, under the same origin and header rules as the first. */
  loadUrl(url: string): void;
}

export interface WebviewProps {
  url: string;
  /** Called once, right after the load request. */
  onCreated?: (controller: WebviewController) => void;
  /** Called with the address each time a page has finished loading. */
  onPageFinished?: (url: string) => void;
  /** Every channel message of a trusted page, with the page's origin, before the app's own handling. */
  onMessage?: (message: Record<string, unknown>, origin: string | undefined) => void;
  /** Request headers of the load; an `authorization` among them reaches trusted https pages only. */
  headers?: Record<string, string>;
  /**
   * Origins besides the backend's whose pages this host vouches for (an outside service's page it
   * loads on purpose): they may use the channel and receive the headers.
   */
  trustedOrigins?: readonly string[];
  /** The data of a "thirdAuthNotify" message, as JSON text. */
  onAuthFinish?: (json: string) => void;
  /** The share content of a "setShareData" message. */
  onSetShareData?: (model: ShareModel) => void;
}
