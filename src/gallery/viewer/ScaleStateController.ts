import type { Swiper } from 'swiper/types';

/** Sets the zoom of the pager's current page and tells when a page is zoomed back out. */
export class ScaleStateController {
  private swiper: Swiper | null = null;
  private coverScaleOf: (index: number) => number = () => 1;
  private readonly zoomedOutListeners = new Set<() => void>();

  attach(swiper: Swiper | null, coverScaleOf: (index: number) => number): void {
    this.swiper = swiper;
    this.coverScaleOf = coverScaleOf;
  }

  /** Zooms the current page until the picture fills the view. */
  cover(): void {
    const swiper = this.swiper;
    // Before the pager has laid out its pages there is nothing to zoom.
    if (!swiper || swiper.destroyed || !swiper.slides[swiper.activeIndex]) return;
    swiper.zoom.in(this.coverScaleOf(swiper.activeIndex));
  }

  /** Called by the pager on every change of the zoom scale. */
  scaleChanged(scale: number): void {
    if (scale !== 1) return;
    for (const listener of [...this.zoomedOutListeners]) listener();
  }

  onZoomedOut(listener: () => void): () => void {
    this.zoomedOutListeners.add(listener);
    return () => {
      this.zoomedOutListeners.delete(listener);
    };
  }
}
