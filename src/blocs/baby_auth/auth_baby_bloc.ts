/*
 * Turns a `LoadBaby` event into states for the screen: the event's `uid` goes to the provider's
 * fetch, and `handleLoad` gets that fetch with a constructor for each state it may emit.
 */
import { MemberApiProvider } from '../../resource/member_api_provider';
import { Bloc, type Emit } from '../bloc';
import { handleLoad } from '../load_event';
import { type AuthBabyEvent, LoadBaby } from './auth_baby_event';
import { AuthBabyError, AuthBabyLoaded, type AuthBabyState, BabyLoading } from './auth_baby_state';

/** The baby authentication screen's list: the babies still to authenticate. */
export class AuthBabyBloc extends Bloc<AuthBabyEvent, AuthBabyState> {
  constructor(private readonly provider = new MemberApiProvider()) {
    // The starting state is already the loading one, so a screen has something to show before it
    // sends `LoadBaby`.
    super(new BabyLoading());
  }

  protected async mapEventToState(event: AuthBabyEvent, emit: Emit<AuthBabyState>): Promise<void> {
    // Narrows the event to the one kind that carries a `uid`; another kind emits nothing.
    if (!(event instanceof LoadBaby)) return;
    await handleLoad(
      emit,
      {
        loading: () => new BabyLoading(),
        loaded: (childList) => new AuthBabyLoaded(childList),
        failed: () => new AuthBabyError(),
      },
      () => this.provider.fetchUnAuthChildInfo(event.uid),
    );
  }
}
