import type { GameCondition } from '../models/game_filter_model';
import type { GamePageModel } from '../models/game_page_model';
import { RepositoryNoDi } from '../resource/repository_no_di';
import { BlocBase, deliver, PublishSubject, type Sink, type Stream } from './bloc';

/** Ends the list's refresh or load-more indicator: true when the load succeeded. */
export type LoadDone = (succeeded: boolean) => void;

/** The game screen's bloc: its popular, recommended and all-games sections. */
export class GameListBloc extends BlocBase {
  private readonly _allGameList = new PublishSubject<GamePageModel>();
  private readonly _recommandList = new PublishSubject<GamePageModel>();
  private readonly _popularList = new PublishSubject<GamePageModel>();

  constructor(private readonly repository = new RepositoryNoDi()) {
    super();
  }

  get allGameList(): Stream<GamePageModel> {
    return this._allGameList;
  }

  get recommandList(): Stream<GamePageModel> {
    return this._recommandList;
  }

  get popularList(): Stream<GamePageModel> {
    return this._popularList;
  }

  /** Fills all three sections from one page. */
  fetchGameList(page: number, condition: GameCondition, done: LoadDone): Promise<void> {
    return this.load(page, condition, done, [this._allGameList, this._recommandList, this._popularList]);
  }

  /** Fills the all-games section alone: a refresh, a further page or a new filter. */
  fetchAllGameList(page: number, condition: GameCondition, done: LoadDone): Promise<void> {
    return this.load(page, condition, done, [this._allGameList]);
  }

  /** The indicator ends before the sections hear of the outcome, a failed one too. */
  private load(page: number, condition: GameCondition, done: LoadDone, sections: Sink<GamePageModel>[]) {
    return deliver(this.repository.fetchGameList(page, condition), {
      add: (gamePage) => {
        done(true);
        for (const section of sections) section.add(gamePage);
      },
      addError: (error) => {
        done(false);
        for (const section of sections) section.addError(error);
      },
    });
  }
}
