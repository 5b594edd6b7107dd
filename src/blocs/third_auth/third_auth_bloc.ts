import { SystemApiProvider } from '../../resource/system_api_provider';
import { Bloc, type Emit } from '../bloc';
import { handleLoad } from '../load_event';
import { LoadAuthData, type ThirdAuthEvent, ThirdAuthProc } from './third_auth_event';
import {
  AuthDataLoaded,
  AuthDataLoading,
  ThirdAuthError,
  type ThirdAuthState,
  ToThirdAuthState,
} from './third_auth_state';

/** The baby authentication page's bloc: loads the data, then hands it on once the member agrees. */
export class ThirdAuthBloc extends Bloc<ThirdAuthEvent, ThirdAuthState> {
  constructor() {
    super(new AuthDataLoading());
  }

  protected async mapEventToState(event: ThirdAuthEvent, emit: Emit<ThirdAuthState>): Promise<void> {
    if (event instanceof LoadAuthData) {
      await handleLoad(
        emit,
        {
          loading: () => new AuthDataLoading(),
          loaded: (authInfo) => new AuthDataLoaded(authInfo),
          failed: () => new ThirdAuthError(),
        },
        // The baby's id goes out as the form's `uid`, as the text it is ("0012" stays "0012").
        () => SystemApiProvider.fecthAuthInfo(event.babyId),
      );
    } else if (event instanceof ThirdAuthProc) {
      emit(new AuthDataLoading());
      emit(new ToThirdAuthState(event.authInfo));
    }
  }
}
