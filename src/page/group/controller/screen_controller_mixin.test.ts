/*
 * Checks how the mixin ties a controller to the life of a screen state. A small concrete state
 * supplies the controller, `attach` and `detach` drive its life, and the registry is queried by
 * type and tag after each step. The registry is shared between the tests, so each one leaves its
 * own tag removed.
 */
import { describe, expect, it } from 'vitest';
import { ControllerRegistry } from '../../../platform/controller_registry';
import { ScreenState } from '../../../platform/screen_state';
import { CreateOrderController } from './create_order_controller';
import { ScreenControllerMixin } from './screen_controller_mixin';

class CheckoutState extends ScreenControllerMixin(ScreenState) {
  createController(): CreateOrderController {
    return new CreateOrderController();
  }
}

const registered = (state: CheckoutState) =>
  ControllerRegistry.isRegistered(CreateOrderController, state._getControllerTag());

describe('ScreenControllerMixin', () => {
  it('has its controller before the state starts, registered while the state lives', () => {
    const state = new CheckoutState();
    expect(state.controller).toBeInstanceOf(CreateOrderController);
    expect(registered(state)).toBe(false);
    state.attach();
    expect(registered(state)).toBe(true);
    state.detach();
    expect(registered(state)).toBe(false);
  });

  it('gives two states of one type their own tags', () => {
    const [a, b] = [new CheckoutState(), new CheckoutState()];
    expect(a._getControllerTag()).toMatch(/^CheckoutState_\d+$/);
    expect(a._getControllerTag()).not.toBe(b._getControllerTag());
    a.attach();
    b.attach();
    a.detach();
    // Both controllers have the same type, so only the tag tells them apart; detaching the first
    // must not remove the second's entry.
    expect(registered(b)).toBe(true);
    b.detach();
  });

  it('leaves a tag alone on disposal when its controller was already removed', () => {
    const state = new CheckoutState();
    state.attach();
    const tag = state._getControllerTag();
    ControllerRegistry.delete(tag);
    const other = {};
    // Puts a plain object under the same tag. The disposal looks for a `CreateOrderController`
    // there, finds none and skips its delete.
    ControllerRegistry.put(tag, other);
    state.detach();
    expect(ControllerRegistry.isRegistered(Object, tag)).toBe(true);
    ControllerRegistry.delete(tag);
  });
});
