/*
 * Answers a request for one special-day activity with states for the screen, giving the shared
 * `handleLoad` the fetch and a builder for each state.
 */
import { SystemApiProvider } from '../../resource/system_api_provider';
import { Bloc, type Emit } from '../bloc';
import { handleLoad } from '../load_event';
import { type DayQuestionEvent, LoadDayQuestion } from './day_question_event';
import {
  DayQuestionError,
  DayQuestionLoaded,
  DayQuestionLoading,
  type DayQuestionState,
} from './day_question_state';

/** The special-day activity screen's bloc. */
export class DayQuestionBloc extends Bloc<DayQuestionEvent, DayQuestionState> {
  constructor() {
    // The base class replays the current state, so a listener that comes before any event gets
    // this one at once.
    super(new DayQuestionLoading());
  }

  protected async mapEventToState(event: DayQuestionEvent, emit: Emit<DayQuestionState>): Promise<void> {
    // Any other event emits nothing and leaves the current state standing.
    if (!(event instanceof LoadDayQuestion)) return;
    // Awaited so that the base class holds the next event until this settles: a load of id 6 added
    // during that of id 5 waits its turn.
    await handleLoad(
      emit,
      {
        loading: () => new DayQuestionLoading(),
        loaded: (dayActivity) => new DayQuestionLoaded(dayActivity),
        failed: () => new DayQuestionError(),
      },
      () => SystemApiProvider.fetchDayActivityInfo(event.specialId),
    );
  }
}
