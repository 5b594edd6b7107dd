import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../use_latest';
import { isWebAddress } from '../../utils/navigation/web_address';
import { originOf } from './trusted_origin';
import { useWebviewChannel } from './use_webview_channel';
import type { WebviewController, WebviewProps } from './webview_props';

/** What the page's shim listens for: a call of one of its global functions, from its parent only. */
const BLANK_PAGE = 'about:blank';

export interface PageCallMessage {
  nrtoCall: string;
  args: readonly string[];
}

/**
 * The browser build's web view: an iframe. A frame cannot send request headers, so the page gets no
 * login token here; its history is its own, so the back key closes the screen. The page's shim
 * posts its channel messages to this window, and this window posts page calls back to the frame.
 */
export function Webview(props: WebviewProps) {
  const { url, onCreated, onPageFinished } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  // The first address, and every one loaded later, passes the check that data's addresses pass.
  const [address, setAddress] = useState(() => (isWebAddress(url) ? url : BLANK_PAGE));
  const shown = useLatest(address);

  const [controller] = useState<WebviewController>(() => ({
    callPageFunction: (name, args = []) => {
      const target = originOf(shown.current);
      const call: PageCallMessage = { nrtoCall: name, args };
      if (target) frame.current?.contentWindow?.postMessage(call, target);
    },
    reload: () => setGeneration((value) => value + 1),
    canGoBack: () => false,
    goBack: () => {},
    loadUrl: (next) => {
      setAddress(isWebAddress(next) ? next : BLANK_PAGE);
      setGeneration((value) => value + 1);
    },
  }));
  const channel = useWebviewChannel(props, controller.callPageFunction);

  useEffect(() => {
    function receive(event: MessageEvent) {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      channel.handleMessage(event.data, event.origin);
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [channel]);

  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.(controller);
  }, [controller]);

  return (
    <View style={styles.page}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        src: address,
        title: 'webview',
        'data-testid': 'webview',
        // No top navigation: a page cannot take the app's own window away.
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => onPageFinished?.(address),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
