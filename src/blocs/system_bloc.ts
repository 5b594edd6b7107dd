import type { SystemModel } from '../models/system_model';
import type { SystemApiProvider } from '../resource/system_api_provider';
import { BlocBase, deliver, PublishSubject, type Stream } from './bloc';

/** The tab shell's bloc: the runtime settings its tabs are built from. */
export class SystemBloc extends BlocBase {
  private readonly _systemSetting = new PublishSubject<SystemModel>();

  constructor(private readonly provider: SystemApiProvider) {
    super();
  }

  get systemSetting(): Stream<SystemModel> {
    return this._systemSetting;
  }

  /** `sent`: a settings request already on its way for this shell, else a new one goes out. */
  fetchSystemSetting(sent = this.provider.fetchSystemSetting()): Promise<void> {
    return deliver(sent, this._systemSetting);
  }
}
