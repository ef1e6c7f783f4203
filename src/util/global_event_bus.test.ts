/*
 * Drives EventBus with fake timers, so a fired event stays queued until the test runs the timers.
 * That makes the gap between fire and delivery visible, and lets a test cancel a subscription
 * inside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from './global_event_bus';

class AddressPicked {
  constructor(readonly id: string) {}
}
class HomeAddressPicked extends AddressPicked {}
class CartChanged {}

describe('EventBus', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('delivers an event only to listeners of its class, in a later task', async () => {
    const bus = new EventBus();
    const picked = vi.fn();
    const changed = vi.fn();
    bus.on(AddressPicked, picked);
    bus.on(CartChanged, changed);

    bus.fire(new AddressPicked('a1'));
    // Lets pending microtasks run, which shows that delivery waits for a timer and not just a
    // promise.
    await Promise.resolve();
    expect(picked).not.toHaveBeenCalled();

    vi.runAllTimers();
    expect(picked).toHaveBeenCalledExactlyOnceWith(new AddressPicked('a1'));
    expect(changed).not.toHaveBeenCalled();
  });

  it('delivers subclass events to listeners of the base class', () => {
    const bus = new EventBus();
    const ids: string[] = [];
    bus.on(AddressPicked, (event) => ids.push(event.id));
    bus.on(HomeAddressPicked, (event) => ids.push(`home ${event.id}`));

    bus.fire(new HomeAddressPicked('h1'));
    bus.fire(new AddressPicked('a2'));
    vi.runAllTimers();

    // Listeners are queued in the order they subscribed, event by event, so both "h1" deliveries
    // come before "a2".
    expect(ids).toEqual(['h1', 'home h1', 'a2']);
  });

  it('stops delivering once cancelled, also an event already fired', () => {
    const bus = new EventBus();
    const picked = vi.fn();
    const subscription = bus.on(AddressPicked, picked);

    bus.fire(new AddressPicked('a1'));
    // The first event's timer is already queued and is stopped by the active flag; the second
    // finds no listener left.
    subscription.cancel();
    bus.fire(new AddressPicked('a2'));
    vi.runAllTimers();

    expect(picked).not.toHaveBeenCalled();
  });
});
