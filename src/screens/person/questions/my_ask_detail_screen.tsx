/*
 * Loads one question by its id and shows it as a list of one row, or of none until a load
 * succeeds. Loading happens only in onRefresh; the controller is asked for an initial refresh, so
 * no effect here fetches.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import type { Ask } from '../../../models/my_ask_model';
import { SuccessState } from '../../../models/state';
import { errorText } from '../../../utils/text/error_text';
import { Toast } from '../../../utils/overlay/toast';
import { Layout } from '../../../widgets/layout';
import { Refresh } from '../../../widgets/refresh/refresh';
import { useRefreshController } from '../../../widgets/refresh/refresh_controller';
import { MineRequests } from '../mine_requests';
import { AskItem } from './ask_item';

/** One of the member's questions with the expert's answer and its likes. */
export function MyAskDetailScreen({ qaId, title }: { qaId: number; title: string }) {
  const controller = useRefreshController({ initialRefresh: true });
  const [ask, setAsk] = useState<Ask>();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because React's strict mode in development runs the effect, its
    // cleanup and the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  async function fetch() {
    try {
      const result = await MineRequests.question(qaId);
      // The reply may come after the page was left; then it changes no state and shows no toast.
      if (!mounted.current) return;
      if (result instanceof SuccessState) setAsk(result.value);
      else if (result.msg !== '') Toast.show(result.msg);
    } catch (error) {
      console.log('question not loaded:', errorText(error));
    }
  }

  async function onRefresh() {
    // fetch catches its own errors, so the completion is reported after a failed load too.
    await fetch();
    controller.refreshCompleted();
  }

  return (
    <Layout
      title={title}
      backgroundColor="white"
      body={
        <Refresh controller={controller} onRefresh={onRefresh}>
          <FlatList
            data={ask ? [ask] : []}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <AskItem ask={item} />}
          />
        </Refresh>
      }
    />
  );
}
