import { useTheme } from '@mui/material/styles';
import { useCallback, useContext, useState } from 'react';

import type { GalleryItem } from '../config/GalleryItem';
import { platform } from '../platform';
import { Hero } from '../toolkit/hero/Hero';
import { Glyph } from '../toolkit/icons/Glyph';
import { CellPictures } from './PictureGrid';
import { CenteredProgress } from './ProgressIndicator';
import { pictureSources } from './thumbnails';
import { useReloadWhenOnline } from './useReloadWhenOnline';

export const brokenPictureGlyph = 0xe237;
export const fadeInMs = 500;
export const placeholderFadeOutMs = 1000;

// Plain styles rather than `sx`: a grid builds these for every cell, and nothing in them varies
// with the theme.
const frameStyle = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' } as const;
const failedStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const placeholderStyle = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  opacity: 1,
  transition: `opacity ${placeholderFadeOutMs}ms ease-out`,
} as const;
const placeholderFadingStyle = { ...placeholderStyle, opacity: 0 } as const;

/** `fading`: the picture fades in while the progress ring fades out; `shown`: the ring is gone. */
type Phase = 'loading' | 'fading' | 'shown' | 'failed';

/**
 * One grid picture read from the app's assets: a progress ring while it loads, the error glyph
 * when it cannot be read, and the picture fading in over its square cell otherwise. A picture
 * that is already decoded (the grid built again) shows at once, without a fade. The cell shows
 * the thumbnail that fits its width on the screen; when no thumbnail can be read it falls back
 * to the original picture.
 */
export function PictureImage(props: { index: number; item: GalleryItem }) {
  // A picture that failed (offline, say) is loaded again, from scratch, when the network returns.
  const { attempt, markFailed } = useReloadWhenOnline();
  return <PictureImageAttempt key={attempt} {...props} onFailed={markFailed} />;
}

function PictureImageAttempt({
  index,
  item,
  onFailed,
}: {
  index: number;
  item: GalleryItem;
  onFailed: () => void;
}) {
  const theme = useTheme();
  const [phase, setPhase] = useState<Phase>('loading');
  const [instant, setInstant] = useState(false);
  const [originalOnly, setOriginalOnly] = useState(false);
  const { sizes, eagerCount } = useContext(CellPictures);
  const { src, srcSet } = pictureSources(item.image.assetName, platform.assets.url);
  const thumbnails = srcSet !== undefined && !originalOnly;
  // A picture already in the memory cache can be complete before React listens for its load.
  const checkComplete = useCallback((image: HTMLImageElement | null) => {
    if (image?.complete && image.naturalWidth > 0) {
      setInstant(true);
      setPhase('shown');
    }
  }, []);
  const placeholder = phase === 'loading' || phase === 'fading';
  return (
    <Hero tag={String(index)} style={frameStyle}>
      {phase === 'failed' ? (
        <div style={failedStyle}>
          <Glyph
            codePoint={brokenPictureGlyph}
            color={theme.palette.error.main}
            label="Picture not available"
          />
        </div>
      ) : (
        <img
          ref={checkComplete}
          src={src}
          srcSet={thumbnails ? srcSet : undefined}
          sizes={thumbnails ? sizes : undefined}
          alt={item.id}
          loading={index < eagerCount ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          onLoad={() => setPhase((now) => (now === 'loading' ? 'fading' : now))}
          onError={() => {
            if (thumbnails) setOriginalOnly(true);
            else {
              setPhase('failed');
              onFailed();
            }
          }}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: phase === 'loading' ? 0 : 1,
            transition: instant ? undefined : `opacity ${fadeInMs}ms ease-in`,
          }}
        />
      )}
      {placeholder ? (
        <div
          data-picture-placeholder=""
          aria-hidden={phase === 'fading' ? true : undefined}
          onTransitionEnd={(event) => {
            if (event.target === event.currentTarget) setPhase((now) => (now === 'fading' ? 'shown' : now));
          }}
          style={phase === 'fading' ? placeholderFadingStyle : placeholderStyle}
        >
          <CenteredProgress strokeWidth={4} />
        </div>
      ) : null}
    </Hero>
  );
}
