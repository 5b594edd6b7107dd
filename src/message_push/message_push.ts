/**
 * The app's own push plugin: the second push service's token through "getUserToken" on the channel
 * "message_push", and the notifications the user opens, which the native side reports with
 * "onOpenNotification" on the channel the plugin is made with.
 */
import { type MethodCall, UnsupportedOperationError } from './method_call';
import { MethodChannel } from './method_channel';

export type NotificationPayload = Record<string, unknown>;
export type MessagePushHandler = (payload: NotificationPayload) => Promise<void> | void;

const pushChannel = new MethodChannel('message_push');
const OPEN_NOTIFICATION = 'onOpenNotification';

function isMap(value: unknown): value is NotificationPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class MessagePush {
  private handler?: MessagePushHandler;

  constructor(readonly channel: MethodChannel) {}

  /** The token, or the empty text when the native side cannot give one. */
  async getRegistrationID(): Promise<string> {
    try {
      const token = await pushChannel.invokeMethod('getUserToken');
      return typeof token === 'string' ? token : '';
    } catch {
      return '';
    }
  }

  addEventHandler(handler: MessagePushHandler): void {
    this.handler = handler;
    this.channel.setMethodCallHandler((call) => this.handleMethodCall(call));
  }

  private async handleMethodCall(call: MethodCall): Promise<void> {
    if (call.method !== OPEN_NOTIFICATION) throw new UnsupportedOperationError('Unrecognized Event');
    console.log(OPEN_NOTIFICATION);
    if (!isMap(call.arguments)) throw new TypeError('notification payload is no map');
    await this.handler?.(call.arguments);
  }
}
