/** What a fixture handler sees of a request, the same in-process (jest) and over HTTP. */
export interface FixtureRequest {
  method: string;
  /** The path below "/api" ("/system/runpara"), or the full path for pages ("/h5/h5/about.html"). */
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

/** An area of the backend: a factory so that every reset starts from fresh seeded data. */
export type Area = () => Routes;
