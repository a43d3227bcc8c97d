/**
 * A handle on one scrolling element: its offset survives while the element is mounted,
 * and `jumpTo` moves it without animation.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private savedOffset: number;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(initialOffset = 0) {
    this.savedOffset = initialOffset;
  }

  /** A ref callback for the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.element === element) return;
    if (this.element) {
      this.savedOffset = this.element.scrollTop;
      this.element.removeEventListener('scroll', this.onScroll);
    }
    this.element = element;
    if (element) {
      // A mounted element starts at 0; setting 0 would only force a layout in the middle of the commit.
      if (this.savedOffset !== 0) element.scrollTop = this.savedOffset;
      element.addEventListener('scroll', this.onScroll, { passive: true });
    }
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element ? this.element.scrollTop : this.savedOffset;
  }

  get maxScrollExtent(): number {
    return this.element ? Math.max(0, this.element.scrollHeight - this.element.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    this.savedOffset = offset;
    if (this.element) this.element.scrollTop = offset;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }
}
