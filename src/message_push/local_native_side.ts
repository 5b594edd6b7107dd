/**
 * The native side of the plugin channels, played in process: it answers the app's calls with what
 * a test has set and lets a test call the app, so both directions of the protocol can be driven.
 */
import { type MethodCallHandler, MissingPluginError, type NativeSide } from './method_call';

type Answer = (args: unknown) => unknown;

const key = (channel: string, method: string) => `${channel}#${method}`;

export class LocalNativeSide implements NativeSide {
  readonly invocations: { channel: string; method: string; arguments?: unknown }[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();

  /** How the native side answers `method` on `channel` (a throw is a platform error). */
  answer(channel: string, method: string, answer: Answer): void {
    this.answers.set(key(channel, method), answer);
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.invocations.push({ channel, method, arguments: args });
    const answer = this.answers.get(key(channel, method));
    if (!answer) throw new MissingPluginError(`No implementation found for ${method} on ${channel}`);
    return answer(args);
  }

  setAppHandler(channel: string, handler: MethodCallHandler | undefined): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  /** The native side calls the app on `channel`. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    if (!handler) throw new MissingPluginError(`No handler for ${channel}`);
    return handler({ method, arguments: args });
  }

  reset(): void {
    this.invocations.length = 0;
    this.answers.clear();
    this.appHandlers.clear();
  }
}

export const localNativeSide = new LocalNativeSide();

export const nativeSide: NativeSide = localNativeSide;
