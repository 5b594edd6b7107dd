import { Webview } from '../webview/webview';

/** The broadcast's introduction page. */
export function BroadcastInfoPage({ url }: { url: string }) {
  return <Webview url={url} />;
}
