import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '../../widgets/use_latest';

/**
 * The pending request of a page: started once the page has mounted (a draw that is thrown away, as
 * a lazy screen's first one, starts nothing), and again by `restart`, which replaces it.
 */
export function useOpeningRequest<T>(load: () => Promise<T>): { request?: Promise<T>; restart: () => void } {
  const [request, setRequest] = useState<Promise<T>>();
  const latest = useLatest(load);
  const restart = useCallback(() => setRequest(latest.current()), [latest]);
  useEffect(() => {
    // Starting the request is this effect's job; the state only holds the pending request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    restart();
  }, [restart]);
  return { request, restart };
}
