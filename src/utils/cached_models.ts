import { SystemModel, systemModelToJson } from '../models/system_model';

/** How a cached model goes to and comes back from its stored JSON. */
export interface JsonCodec<T> {
  fromJson(json: unknown): T;
  toJson(model: T): unknown;
}

export const systemModelCodec: JsonCodec<SystemModel> = {
  fromJson: (json) => SystemModel.fromJson(json),
  toJson: systemModelToJson,
};

/** Keeps the decoded JSON as it is; stands in until a model brings its own reader and writer. */
const asDecodedJson: JsonCodec<unknown> = {
  fromJson: (json) => json,
  toJson: (model) => model,
};

export const homeModelCodec: JsonCodec<unknown> = asDecodedJson;
export const homeVideoModelCodec: JsonCodec<unknown> = asDecodedJson;
