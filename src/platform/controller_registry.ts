/**
 * Controllers registered under a tag, so that a state's controller can be found and released by
 * the tag its state made.
 */
export class ControllerRegistry {
  private static readonly _byTag = new Map<string, object>();

  static put(tag: string, controller: object): void {
    ControllerRegistry._byTag.set(tag, controller);
  }

  /** Whether a controller of the given type is registered under the tag. */
  static isRegistered(type: abstract new (...args: never) => object, tag: string): boolean {
    return ControllerRegistry._byTag.get(tag) instanceof type;
  }

  static delete(tag: string): void {
    ControllerRegistry._byTag.delete(tag);
  }
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A number that stays the object's own for the run: no two live objects share one. */
export function identityHashCode(object: object): number {
  let identity = identities.get(object);
  if (identity === undefined) {
    identity = nextIdentity++;
    identities.set(object, identity);
  }
  return identity;
}
