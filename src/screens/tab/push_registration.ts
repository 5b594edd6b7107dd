/**
 * The tab shell's push set-up: both push services, the registration of their ids with the backend,
 * incoming messages onto the event bus and tapped notifications to their targets. The handlers stay
 * with the push clients after the shell has gone.
 */
import { useEffect } from 'react';

import { useMessageCount, useModel } from '../../utils/notifier/notifier_provider';
import { initJPush } from './push_registration_jpush';
import { registerSecondPush } from './push_registration_second';

/** Called once by the tab shell: the push service at once, the second service after the first frame. */
export function usePushRegistration(): void {
  const model = useModel({ listen: false });
  const messageCount = useMessageCount({ listen: false });
  useEffect(() => {
    initJPush({ model, messageCount });
    const frame = requestAnimationFrame(registerSecondPush);
    return () => cancelAnimationFrame(frame);
  }, [model, messageCount]);
}
