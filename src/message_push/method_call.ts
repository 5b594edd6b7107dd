/** One call across a method channel, in either direction. */
export interface MethodCall {
  method: string;
  arguments?: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** Nobody on the other side handles the channel or the method. */
export class MissingPluginError extends Error {
  name = 'MissingPluginError';
}

/** The app does not handle the method that the native side called. */
export class UnsupportedOperationError extends Error {
  name = 'UnsupportedOperationError';
}

/** The platform side of the app's plugin channels. */
export interface NativeSide {
  /** App to native: answers the call or fails. */
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Where the native side's calls on `channel` go; `undefined` stops them. */
  setAppHandler(channel: string, handler: MethodCallHandler | undefined): void;
}
