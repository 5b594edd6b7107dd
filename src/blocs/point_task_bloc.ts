import type { PersonTaskModel } from '../models/person_task_model';
import { PointTaskProvider } from '../resource/point_task_provider';
import { BlocBase, deliver, PublishSubject, type Stream } from './bloc';

/** The points rule page's bloc: today's point tasks of the signed-in member. */
export class PointTaskBloc extends BlocBase {
  private readonly _pointTaskList = new PublishSubject<PersonTaskModel>();

  get pointTaskList(): Stream<PersonTaskModel> {
    return this._pointTaskList;
  }

  /** The provider reads the member id when it sends. */
  fetchPointTaskList(): Promise<void> {
    return deliver(PointTaskProvider.fetchPointTaskList(), this._pointTaskList);
  }
}
