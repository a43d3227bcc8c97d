import type { Swiper } from 'swiper/types';

/**
 * The viewer's pager position: the page it starts at, and the current page as a real number
 * (between two pages while a swipe is under way).
 */
export class PageController {
  private swiper: Swiper | null = null;

  constructor(
    readonly initialPage: number,
    /** Each page is this many viewport widths wide, so neighbours stand apart while swiping. */
    readonly viewportFraction = 1.1,
  ) {}

  attach(swiper: Swiper | null): void {
    this.swiper = swiper;
  }

  /** The current page, or null before the pager is shown. */
  get page(): number | null {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) return null;
    const last = swiper.slides.length - 1;
    return last > 0 ? swiper.progress * last : swiper.activeIndex;
  }
}
