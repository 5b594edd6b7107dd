/*
 * Loads the ticket of one activity for the signed-in member as soon as the bloc is created, then
 * draws whatever state the bloc reports. The loaded ticket goes to TicketPage, and ThirdAuthError
 * gives an error page whose retry adds the same event to the same bloc, so no second bloc is
 * needed.
 */
import { useBlocState, useCreateBloc } from '../../blocs/hooks';
import { TicketBloc } from '../../blocs/ticket/ticket_bloc';
import { LoadTicketData } from '../../blocs/ticket/ticket_event';
import { ThirdAuthError, TicketDataLoaded } from '../../blocs/ticket/ticket_state';
import type { TicketArguments } from '../../route/route_arguments';
import { Util } from '../../utils/util';
import { ErrorPage } from '../../widgets/error_page';
import { Layout } from '../../widgets/layout';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { TicketPage } from './ticket_page';

const LOAD_FAILED = '加载失败，请稍后重试~';

/** The member's electronic ticket of one activity, with the check-in scan. */
export function TicketScreen({ eventId }: TicketArguments) {
  // The event carries uid 0 when Util.uid is null or undefined.
  const bloc = useCreateBloc(
    () => new TicketBloc(),
    (created) => created.add(new LoadTicketData(Util.uid ?? 0, eventId)),
  );
  const state = useBlocState(bloc);

  function body() {
    if (state instanceof TicketDataLoaded) return <TicketPage ticket={state.ticket} />;
    // A failed load offers to try again instead of a spinner that never ends.
    if (state instanceof ThirdAuthError) {
      return (
        <ErrorPage msg={LOAD_FAILED} onRetry={() => bloc.add(new LoadTicketData(Util.uid ?? 0, eventId))} />
      );
    }
    // Stands for every state other than the two above.
    return <LoadingIndicator />;
  }

  return <Layout title="票券详情" backgroundColor="#F3F3F3" body={body()} />;
}
