import { nativeSide } from './local_native_side';
import type { MethodCallHandler, NativeSide } from './method_call';

/** A named channel to the platform side of the app's own plugins. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly native: NativeSide = nativeSide,
  ) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return this.native.invoke(this.name, method, args);
  }

  /** Replaces the handler of the native side's calls on this channel. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.native.setAppHandler(this.name, handler);
  }
}
