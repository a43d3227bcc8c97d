/**
 * The product page's picture carousel: one picture a view, swiped by hand (it never advances by
 * itself). When its user selects another address it turns there at once; a tap opens the
 * full-screen gallery at the picture on screen, the picture flying there as a hero.
 */
import 'swiper/css';

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';

import { Hero } from '../../toolkit/hero/Hero';
import { useNavigator } from '../../toolkit/navigator/context';
import { runDetached } from '../../toolkit/zone';
import { StorePicture } from '../StorePicture';
import type { CarouselController } from './CarouselController';
import { FullScreenGallery } from './FullScreenGallery';
import { heroTagOf } from './heroTagOf';

export const carouselHeight = 400;
export const slideDurationMs = 800;

export interface PictureSlideshowProps {
  readonly controller: CarouselController;
  readonly addresses: readonly string[];
  readonly selectedAddress: string;
}

export function PictureSlideshow({ controller, addresses, selectedAddress }: PictureSlideshowProps) {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [previousSelected, setPreviousSelected] = useState(selectedAddress);
  // A new selected address turns the carousel to its first picture; an unknown one leaves it.
  if (selectedAddress !== previousSelected) {
    setPreviousSelected(selectedAddress);
    const index = addresses.indexOf(selectedAddress);
    if (index >= 0) {
      setCurrentIndex(index);
      controller.jumpToPage(index);
    }
  }
  const shown = useRef(currentIndex);
  useEffect(() => {
    shown.current = currentIndex;
  });
  const open = useCallback(() => {
    const index = shown.current;
    runDetached(navigator.push(() => <FullScreenGallery addresses={addresses} initialIndex={index} />));
  }, [navigator, addresses]);
  return <Carousel controller={controller} addresses={addresses} onOpen={open} onPage={setCurrentIndex} />;
}

const swiperStyle = { width: '100%', height: '100%' } as const;

// Drawn again only when its pictures change: a new choice of options turns it through the
// controller and leaves the slides alone.
const Carousel = memo(function Carousel({
  controller,
  addresses,
  onOpen,
  onPage,
}: {
  controller: CarouselController;
  addresses: readonly string[];
  onOpen: () => void;
  onPage: (index: number) => void;
}) {
  return (
    <Box data-picture-slideshow="" sx={{ width: '100%', height: carouselHeight, overflow: 'hidden' }}>
      <Swiper
        slidesPerView={1}
        initialSlide={0}
        speed={slideDurationMs}
        style={swiperStyle}
        onSwiper={(swiper) => controller.attach(swiper)}
        onDestroy={() => controller.attach(null)}
        onSlideChange={(swiper) => onPage(swiper.activeIndex)}
      >
        {addresses.map((address, index) => (
          <SwiperSlide key={`${index}:${address}`} aria-label={`Picture ${index + 1} of ${addresses.length}`}>
            <SlideshowThumbnail address={address} onTap={onOpen} />
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
});

export function SlideshowThumbnail({ address, onTap }: { address: string; onTap: () => void }) {
  return (
    <Box sx={{ px: '5px', height: '100%', display: 'flex', justifyContent: 'center' }}>
      <ButtonBase onClick={onTap} aria-label="Open picture" sx={{ height: '100%' }}>
        <Hero tag={heroTagOf(address)} sx={{ height: '100%' }}>
          <StorePicture address={address} height="100%" fit="contain" />
        </Hero>
      </ButtonBase>
    </Box>
  );
}
