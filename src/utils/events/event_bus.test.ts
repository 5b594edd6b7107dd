/*
 * Exercises the typed event bus: deferred delivery, selection by class, unsubscribing and the
 * separation of the shared buses. The first cases build a bus of their own, while the last one
 * subscribes to the app-wide buses and so has to give its subscriptions back. Listeners run only
 * after the firing code has returned, so every case awaits `delivered` before it looks at what was
 * heard.
 */
import { EventBus, eventBus, gameBus, videoBus } from './event_bus';
import { ActivityReadMessage, AppRefreshMessage, GameFilterChange, SeriesVideoTap } from './events';

/** Lets every pending delivery run. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers after the firing code has returned, once per notice, in order', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    const stop = bus.on(AppRefreshMessage, () => heard.push('refresh'));

    bus.fire(new AppRefreshMessage());
    bus.fire(new AppRefreshMessage());
    // Pushed synchronously after both calls of `fire`, so its place at the front of the list
    // proves that no listener ran inside them.
    heard.push('fired');
    await delivered();

    expect(heard).toEqual(['fired', 'refresh', 'refresh']);
    stop();
  });

  it('hands each listener only the notices of its type', async () => {
    const bus = new EventBus();
    const read = jest.fn();
    const stop = bus.on(ActivityReadMessage, read);

    bus.fire(new AppRefreshMessage());
    bus.fire(new ActivityReadMessage('42'));
    await delivered();

    expect(read).toHaveBeenCalledTimes(1);
    // The matcher compares by content, so a new instance with the same id equals the one that was
    // fired.
    expect(read).toHaveBeenCalledWith(new ActivityReadMessage('42'));
    stop();
  });

  it.each([
    [
      'before the notice is fired',
      (stop: () => void, bus: EventBus) => [stop(), bus.fire(new AppRefreshMessage())],
    ],
    [
      'between firing and delivery',
      (stop: () => void, bus: EventBus) => [bus.fire(new AppRefreshMessage()), stop()],
    ],
  ])('delivers nothing to a listener that stopped %s', async (_case, act) => {
    const bus = new EventBus();
    const handler = jest.fn();
    // The listener is subscribed before `act` runs, in both orders. In the second, the notice is
    // already queued when `stop` is called, and unsubscribing has to cancel it.
    act(bus.on(AppRefreshMessage, handler), bus);
    await delivered();
    expect(handler).not.toHaveBeenCalled();
  });

  it('drops a notice fired while nobody listens', async () => {
    const bus = new EventBus();
    bus.fire(new AppRefreshMessage());
    const late = jest.fn();
    // Joins before the delivery turn comes: the moment of firing, not of delivery, decides who
    // hears a notice.
    const stop = bus.on(AppRefreshMessage, late);
    await delivered();
    expect(late).not.toHaveBeenCalled();
    stop();
  });

  it('keeps the three app buses apart', async () => {
    const onEventBus = jest.fn();
    const onGameBus = jest.fn();
    const stops = [eventBus.on(SeriesVideoTap, onEventBus), gameBus.on(GameFilterChange, onGameBus)];

    videoBus.fire(new SeriesVideoTap(7));
    gameBus.fire(new GameFilterChange({ district: [1, 2] }));
    await delivered();

    expect(onEventBus).not.toHaveBeenCalled();
    expect(onGameBus).toHaveBeenCalledWith(new GameFilterChange({ district: [1, 2] }));
    stops.forEach((stop) => stop());
  });
});
