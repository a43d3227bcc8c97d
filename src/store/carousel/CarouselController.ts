import type { Swiper } from 'swiper/types';

/** The handle through which the carousel's owner turns it to a page. */
export class CarouselController {
  private swiper: Swiper | null = null;
  private pending: number | null = null;

  attach(swiper: Swiper | null): void {
    this.swiper = swiper;
    if (swiper && this.pending !== null) {
      swiper.slideTo(this.pending, 0);
      this.pending = null;
    }
  }

  /** Turns to `page` at once, without animation. */
  jumpToPage(page: number): void {
    if (this.swiper && !this.swiper.destroyed) this.swiper.slideTo(page, 0);
    else this.pending = page;
  }
}
