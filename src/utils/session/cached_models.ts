/*
 * Pairs the reading and writing functions of each cached model, so that one generic loader can
 * restore them all.
 */
import { HomeModel, homeModelToJson } from '../../models/home_model';
import { HomeVideoModel, homeVideoModelToJson } from '../../models/home_video_model';
import { SystemModel, systemModelToJson } from '../../models/system_model';

/** How a cached model goes to and comes back from its stored JSON. */
export interface JsonCodec<T> {
  /**
   * Takes the parsed value, not the text. If it throws, `readCached` reports that and treats the
   * model as absent.
   */
  fromJson(json: unknown): T;
  toJson(model: T): unknown;
}

export const systemModelCodec: JsonCodec<SystemModel> = {
  fromJson: (json) => SystemModel.fromJson(json),
  toJson: systemModelToJson,
};

export const homeModelCodec: JsonCodec<HomeModel> = {
  fromJson: (json) => HomeModel.fromJson(json),
  toJson: homeModelToJson,
};

export const homeVideoModelCodec: JsonCodec<HomeVideoModel> = {
  fromJson: (json) => HomeVideoModel.fromJson(json),
  toJson: homeVideoModelToJson,
};
