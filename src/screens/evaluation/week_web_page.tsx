import { useEffect, useRef } from 'react';

import { Loading } from '../../utils/overlay/loading';
import { useLatest } from '../../widgets/use_latest';
import { Webview } from '../../widgets/webview/webview';
import type { WebviewController } from '../../widgets/webview/webview_props';

interface WeekWebPageProps {
  url: string;
  onCreated: (controller: WebviewController) => void;
  /** The page's controller is of no use once the page has gone. */
  onGone: (controller: WebviewController) => void;
}

/** An ordinary week's page inside the screen; a finished load ends the loading overlay. */
export function WeekWebPage({ url, onCreated, onGone }: WeekWebPageProps) {
  const created = useRef<WebviewController | undefined>(undefined);
  const gone = useLatest(onGone);
  useEffect(
    () => () => {
      if (created.current) gone.current(created.current);
    },
    [gone],
  );
  return (
    <Webview
      url={url}
      onCreated={(controller) => {
        created.current = controller;
        onCreated(controller);
      }}
      onPageFinished={() => Loading.hide()}
    />
  );
}
