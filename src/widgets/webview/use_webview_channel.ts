import { useEffect, useMemo, useRef } from 'react';

import type { HomeModel } from '../../models/home_model';
import { session } from '../../utils/session/session';
import { initShareMenu } from '../share/init_share_menu';
import { useLatest } from '../use_latest';
import { channelAction, decodeChannelMessage } from './channel_handler';
import { performChannelAction } from './perform_channel_action';
import { isTrustedOrigin } from './trusted_origin';
import type { WebviewProps } from './webview_props';

export interface WebviewChannel {
  /** One message text of the page at `origin`; pages of other hosts are not listened to. */
  handleMessage(text: string, origin: string | undefined): void;
  shareCallBack(result: string): void;
}

/**
 * The "NRTO" channel of one web view, the same on every platform; `callPage` is how the platform
 * runs a function of the page.
 */
export function useWebviewChannel(
  props: WebviewProps,
  callPage: (name: string, args?: readonly string[]) => void,
): WebviewChannel {
  const latest = useLatest({ props, callPage });
  const shareActionId = useRef<string | undefined>('');
  // A page's "shareAction" may be the first share of the run, so the platforms are registered here.
  useEffect(() => initShareMenu(), []);

  return useMemo(() => {
    const shareCallBack = (result: string) =>
      latest.current.callPage('shareCallBack', [shareActionId.current ?? 'null', result]);

    return {
      shareCallBack,
      handleMessage(text: string, origin: string | undefined) {
        const { props: current, callPage: call } = latest.current;
        if (!isTrustedOrigin(origin, current.trustedOrigins)) {
          console.log('channel message of an untrusted page dropped:', origin);
          return;
        }
        const message = decodeChannelMessage(text);
        if (!message) return;
        current.onMessage?.(message, origin);
        const articleFilter = (session.homeModel as HomeModel | undefined)?.article_filter;
        performChannelAction(channelAction(message, { articleFilter }), {
          callPage: call,
          shareCallBack,
          setShareActionId: (id) => (shareActionId.current = id),
          onAuthFinish: current.onAuthFinish,
          onSetShareData: current.onSetShareData,
        });
      },
    };
  }, [latest]);
}
