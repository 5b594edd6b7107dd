import { any, type Infer, list, record } from './fields';
import { lookupRowInWzflOrder } from './lookup_row';
import { recordWriter } from './record_writer';

/** One lookup row of the game filter panel; its `id` is a decimal text. */
export const BaseItem = lookupRowInWzflOrder(any());
export type BaseItem = Infer<typeof BaseItem>;

/** The lookups of the game filter panel. */
export const GameFilterModel = record({
  /** Chosen ids go into the condition key `development_area`. */
  development_area: list(BaseItem),
  /** Chosen ids go into the condition key `target_age`. */
  age: list(BaseItem),
  /** Chosen ids go into the condition key `game_type`. */
  game_type: list(BaseItem),
});
export type GameFilterModel = Infer<typeof GameFilterModel>;

export const gameFilterModelToJson = recordWriter(GameFilterModel, {
  development_area: recordWriter(BaseItem),
  age: recordWriter(BaseItem),
  game_type: recordWriter(BaseItem),
});

/** The chosen filter ids of the game list, by condition key. */
export type GameCondition = Record<string, number[]>;

/** No filter chosen: the three condition keys, in the backend's order, each empty. */
export function emptyGameCondition(): GameCondition {
  return { development_area: [], target_age: [], game_type: [] };
}

/** The id a chosen row puts into the condition; none when its `id` is no decimal integer. */
export function conditionIdOf(item: BaseItem): number | undefined {
  return item.id !== undefined && /^-?\d+$/.test(item.id) ? Number(item.id) : undefined;
}
