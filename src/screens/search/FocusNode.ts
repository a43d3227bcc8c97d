/**
 * The keyboard focus of one input, held apart from the element so that a state holder can ask
 * for it before the element is shown. A request made while the element cannot take the focus
 * (not mounted yet, or still hidden) waits until `focusWhenReady` is called.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  /** A ref callback for the input. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element !== null) this.focusWhenReady();
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.wanted = true;
    this.focusWhenReady();
  }

  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** Gives the focus now if it was asked for and the element can take it. */
  focusWhenReady(): void {
    if (!this.wanted || this.element === null) return;
    this.element.focus({ preventScroll: true });
    if (this.hasFocus) this.wanted = false;
  }
}
