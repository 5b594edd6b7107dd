/** What a fixture handler sees of a request, the same in-process (jest) and over HTTP. */
export interface FixtureRequest {
  method: string;
  /** The full path: "/api/system/runpara", or a page's "/h5/h5/about.html". Routes are keyed below "/api". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** JSON and form bodies decoded to an object; multipart forms as `{ fields, files }`. */
  body: unknown;
}

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  size: number;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
}

export interface FixtureReply {
  status: number;
  headers?: Record<string, string>;
  /** A JSON value, or text sent as it is. */
  body: unknown;
}

export type Handler = (request: FixtureRequest) => FixtureReply | unknown | Promise<FixtureReply | unknown>;

/** "METHOD /path" → handler; "ANY /path" answers every method. */
export type Routes = Record<string, Handler>;

/**
 * Seeded state that more than one area reads, made once per reset: every area that asks for `key`
 * gets the value that the first one to ask made.
 */
export type SharedState = <T>(key: string, make: () => T) => T;

/** An area of the backend: a factory so that every reset starts from fresh seeded data. */
export type Area = (shared: SharedState) => Routes;
