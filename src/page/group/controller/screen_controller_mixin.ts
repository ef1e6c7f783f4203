import { ControllerRegistry, identityHashCode } from '../../../platform/controller_registry';
import type { ScreenState } from '../../../platform/screen_state';
import { CreateOrderController } from './create_order_controller';

// TypeScript accepts a mixin's base only with a constructor of `any[]`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateClass = abstract new (...args: any[]) => ScreenState;

/**
 * Gives a screen state its own `CreateOrderController`, registered under a tag unique to the
 * state while the state lives. The controller is made with the state, so the first build already
 * has it; the screen hands it to the views inside it.
 */
export function ScreenControllerMixin<B extends StateClass>(Base: B) {
  abstract class WithController extends Base {
    readonly controller: CreateOrderController = this.createController();

    abstract createController(): CreateOrderController;

    override initState(): void {
      ControllerRegistry.put(this._getControllerTag(), this.controller);
      super.initState();
    }

    override disposeState(): void {
      super.disposeState();
      const tag = this._getControllerTag();
      if (ControllerRegistry.isRegistered(CreateOrderController, tag))
        ControllerRegistry.delete(tag);
    }

    /** The state's type name and its identity, so two live states never share a registration. */
    _getControllerTag(): string {
      return `${this.constructor.name}_${String(identityHashCode(this))}`;
    }
  }
  return WithController;
}
