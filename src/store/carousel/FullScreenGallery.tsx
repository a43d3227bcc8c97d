/**
 * The product's pictures full-screen on black: swiped sideways, pinched from 0.9 of the contained
 * size up to twice the covering size; a single tap closes it.
 */
import 'swiper/css';
import 'swiper/css/zoom';

import Box from '@mui/material/Box';
import { useCallback, useRef, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

import { heroTagProps } from '../../toolkit/hero/heroFlight';
import { useNavigator } from '../../toolkit/navigator/context';
import { PictureProgress } from '../StorePicture';
import { heroTagOf } from './heroTagOf';

/**
 * Below 1, so a pinch can shrink the picture slightly under its contained size.
 */
export const minimumZoom = 0.9;
/**
 * Serves both as the multiple of the covering scale and as the plain limit while a picture's size
 * is unknown.
 */
export const coveredZoomFactor = 2;

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The largest zoom, relative to the contained picture: twice the scale that covers the view. */
export function maximumZoom(view: Size, picture: Size): number {
  // The view is 0 by 0 until it is measured, and a picture can report no size; dividing by either
  // would give an infinite or undefined zoom.
  if (view.width <= 0 || view.height <= 0 || picture.width <= 0 || picture.height <= 0)
    return coveredZoomFactor;
  const contained = Math.min(view.width / picture.width, view.height / picture.height);
  const covered = Math.max(view.width / picture.width, view.height / picture.height);
  // Dividing by the contained scale makes the limit relative to the picture as first shown. A 400
  // by 800 view with a 1000 by 1000 picture has scales 0.4 and 0.8, so the limit is 2 * 0.8 / 0.4
  // = 4. A picture with the view's proportions gets exactly 2.
  return (coveredZoomFactor * covered) / contained;
}

export interface FullScreenGalleryProps {
  readonly addresses: readonly string[];
  readonly initialIndex: number;
}

export function FullScreenGallery({ addresses, initialIndex }: FullScreenGalleryProps) {
  const navigator = useNavigator();
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  // Keyed by position and not by address, since the same address may occur twice in the list.
  const [sizes, setSizes] = useState<ReadonlyMap<number, Size>>(new Map());
  const observer = useRef<ResizeObserver | null>(null);
  // The identity must stay stable: React would detach and attach a new ref callback at each
  // render, and since attaching sets a fresh `view` object, that would render again without end.
  const measure = useCallback((element: HTMLDivElement | null) => {
    // Runs with null when the element goes, so the observer is released on unmount too.
    observer.current?.disconnect();
    observer.current = null;
    if (!element) return;
    const update = () => setView({ width: element.clientWidth, height: element.clientHeight });
    update();
    observer.current = new ResizeObserver(update);
    observer.current.observe(element);
  }, []);
  return (
    <Box
      ref={measure}
      data-full-screen-gallery=""
      sx={{ position: 'absolute', inset: 0, height: '100%', width: '100%', bgcolor: '#000000' }}
    >
      <Swiper
        modules={[Zoom]}
        zoom={{ minRatio: minimumZoom, maxRatio: coveredZoomFactor, toggle: false }}
        initialSlide={initialIndex}
        slidesPerView={1}
        style={{ width: '100%', height: '100%', background: '#000000' }}
        onTap={() => navigator.pop()}
      >
        {addresses.map((address, index) => {
          // Undefined until this picture has loaded; the slide then gets its own limit, which is
          // also worked out again when the view changes size.
          const size = sizes.get(index);
          return (
            <SwiperSlide
              key={`${index}:${address}`}
              aria-label={`Picture ${index + 1} of ${addresses.length}`}
            >
              <GalleryPicture
                address={address}
                maxZoom={size ? maximumZoom(view, size) : coveredZoomFactor}
                onSize={(loaded) => setSizes((known) => new Map(known).set(index, loaded))}
              />
            </SwiperSlide>
          );
        })}
      </Swiper>
    </Box>
  );
}

function GalleryPicture({
  address,
  maxZoom,
  onSize,
}: {
  address: string;
  maxZoom: number;
  onSize: (size: Size) => void;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <div className="swiper-zoom-container" data-swiper-zoom={maxZoom}>
        <img
          {...heroTagProps(heroTagOf(address))}
          src={address}
          alt=""
          draggable={false}
          onLoad={(event) => {
            setLoaded(true);
            // The natural size is the file's own, untouched by how the picture is fitted on
            // screen. Only its proportions affect the limit.
            onSize({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight });
          }}
        />
      </div>
      {loaded ? null : (
        <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <PictureProgress />
        </Box>
      )}
    </>
  );
}
