import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useState } from 'react';

import type { GalleryItem } from '../app/config/GalleryItem';
import { platform } from '../platform';
import { Glyph } from '../toolkit/icons/Glyph';
import { CenteredProgress } from './ProgressIndicator';

export const brokenPictureGlyph = 0xe237;
const fadeInMs = 500;

type Phase = 'loading' | 'shown' | 'failed';

/**
 * One grid picture read from the app's assets: a progress ring while it loads, the error glyph
 * when it cannot be read, and the picture fading in over its square cell otherwise.
 */
export function PictureImage({ index, item }: { index: number; item: GalleryItem }) {
  const theme = useTheme();
  const [phase, setPhase] = useState<Phase>('loading');
  // A picture already in the memory cache can be complete before React listens for its load.
  const checkComplete = useCallback((image: HTMLImageElement | null) => {
    if (image?.complete && image.naturalWidth > 0) setPhase('shown');
  }, []);
  return (
    <Box
      data-hero-tag={String(index)}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {phase === 'loading' ? (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <CenteredProgress strokeWidth={4} />
        </Box>
      ) : null}
      {phase === 'failed' ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Glyph
            codePoint={brokenPictureGlyph}
            color={theme.palette.error.main}
            label="Picture not available"
          />
        </Box>
      ) : (
        <img
          ref={checkComplete}
          src={platform.assets.url(item.image.assetName)}
          alt={item.id}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: phase === 'shown' ? 1 : 0,
            transition: `opacity ${fadeInMs}ms ease-in`,
          }}
        />
      )}
    </Box>
  );
}
