/** Names one element of a view so that it can be measured from outside the view. */
export class ElementKey<E extends Element = HTMLElement> {
  private _element: E | null = null;

  /** The element while it is shown. */
  get element(): E | null {
    return this._element;
  }

  /** Given as the element's `ref` callback. */
  readonly attach = (element: E | null): void => {
    this._element = element;
  };
}
