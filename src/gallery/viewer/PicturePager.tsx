/**
 * The viewer's horizontal pager: one zoomable page per picture, from contained ×1 to twice the
 * covering scale (pinch or double tap). A single tap is told apart from a double tap by waiting
 * for the double-tap window to pass.
 */
import 'swiper/css';
import 'swiper/css/zoom';

import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';

import type { GalleryItem } from '../../config/GalleryItem';
import { platform } from '../../platform';
import { heroTagProps } from '../../toolkit/hero/heroFlight';
import { useReloadWhenOnline } from '../useReloadWhenOnline';
import type { PageController } from './PageController';
import type { ScaleStateController } from './ScaleStateController';
import { coverScale, maxZoomScale, type Size } from './zoomScales';

const doubleTapWindowMs = 300;

export interface PicturePagerProps {
  readonly pictures: readonly GalleryItem[];
  readonly controller: PageController;
  readonly scaleState: ScaleStateController;
  readonly background: string;
  readonly onTap: () => void;
  readonly onPageChanged: (index: number) => void;
}

export function PicturePager({
  pictures,
  controller,
  scaleState,
  background,
  onTap,
  onPageChanged,
}: PicturePagerProps) {
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [pictureSizes, setPictureSizes] = useState<ReadonlyMap<number, Size>>(new Map());
  // A picture that failed to load is loaded again when the network returns.
  const reload = useReloadWhenOnline();
  const observed = useRef<ResizeObserver | null>(null);
  const viewElement = useRef<HTMLDivElement | null>(null);
  const measure = useCallback((element: HTMLDivElement | null) => {
    observed.current?.disconnect();
    observed.current = null;
    viewElement.current = element;
    if (!element) return;
    const update = () => setView({ width: element.clientWidth, height: element.clientHeight });
    update();
    observed.current = new ResizeObserver(update);
    observed.current.observe(element);
  }, []);

  const pictureSizesRef = useRef(pictureSizes);
  useEffect(() => {
    pictureSizesRef.current = pictureSizes;
  });
  // The view is measured when the zoom is asked for, not taken from the last resize report: the
  // same press hides the controls, and the cover must be that of the view without them.
  const coverScaleOf = useCallback((index: number) => {
    const element = viewElement.current;
    const picture = pictureSizesRef.current.get(index);
    if (!element || !picture) return 1;
    return coverScale({ width: element.clientWidth, height: element.clientHeight }, picture);
  }, []);

  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelTap = () => {
    if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    tapTimer.current = null;
  };
  useEffect(() => cancelTap, []);

  return (
    <Box
      ref={measure}
      sx={{ position: 'absolute', inset: 0, background, transition: 'background-color 150ms' }}
    >
      <Swiper
        modules={[Zoom]}
        zoom={{ minRatio: 1, maxRatio: 2, toggle: false }}
        initialSlide={controller.initialPage}
        spaceBetween={`${Math.round((controller.viewportFraction - 1) * 100)}%`}
        slidesPerView={1}
        style={{ width: '100%', height: '100%' }}
        onSwiper={(swiper: SwiperInstance) => {
          controller.attach(swiper);
          scaleState.attach(swiper, coverScaleOf);
        }}
        onDestroy={() => {
          controller.attach(null);
          scaleState.attach(null, coverScaleOf);
        }}
        onSlideChange={(swiper: SwiperInstance) => onPageChanged(swiper.activeIndex)}
        onZoomChange={(_swiper: SwiperInstance, scale: number) => scaleState.scaleChanged(scale)}
        onTap={(swiper: SwiperInstance, event) => {
          // A second tap inside the window zooms; Swiper's own double tap also counts a tap
          // that follows a swipe, so taps are paired here instead.
          if (tapTimer.current !== null) {
            cancelTap();
            swiper.zoom.toggle(event);
            return;
          }
          tapTimer.current = setTimeout(() => {
            tapTimer.current = null;
            onTap();
          }, doubleTapWindowMs);
        }}
      >
        {pictures.map((picture, index) => {
          const size = pictureSizes.get(index);
          return (
            <SwiperSlide key={index} aria-label={picture.id}>
              <div className="swiper-zoom-container" data-swiper-zoom={size ? maxZoomScale(view, size) : 2}>
                <img
                  key={reload.attempt}
                  {...heroTagProps(String(index))}
                  src={platform.assets.url(picture.image.assetName)}
                  onError={reload.markFailed}
                  alt={picture.id}
                  loading="lazy"
                  decoding="async"
                  draggable={false}
                  onLoad={(event) => {
                    const image = event.currentTarget;
                    const loaded = { width: image.naturalWidth, height: image.naturalHeight };
                    setPictureSizes((sizes) => new Map(sizes).set(index, loaded));
                  }}
                />
              </div>
            </SwiperSlide>
          );
        })}
      </Swiper>
    </Box>
  );
}
