/**
 * The storefront's network picture: a placeholder while it loads, a fallback when it cannot be
 * had (an empty address included). Stands in for the platform's network picture view.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type CSSProperties, type ReactNode, useState } from 'react';

import { Glyph } from '../toolkit/icons/Glyph';

export const pictureFallbackGlyph = 0xf11f;

export interface StorePictureProps {
  readonly address: string;
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  readonly fit?: CSSProperties['objectFit'];
  readonly radius?: number;
  readonly alt?: string;
  readonly placeholder?: ReactNode;
  readonly fallback?: ReactNode;
}

export function PictureProgress() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 1, height: 1 }}>
      <CircularProgress />
    </Box>
  );
}

export function PictureFallback() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 1, height: 1 }}>
      <Glyph codePoint={pictureFallbackGlyph} size={56} label="Picture not available" />
    </Box>
  );
}

export function StorePicture(props: StorePictureProps) {
  return <PictureAtAddress key={props.address} {...props} />;
}

function PictureAtAddress({
  address,
  width,
  height,
  fit,
  radius,
  alt = '',
  placeholder,
  fallback,
}: StorePictureProps) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(address === '' ? 'failed' : 'loading');
  if (phase === 'failed') return <Box sx={{ width, height }}>{fallback ?? <PictureFallback />}</Box>;
  return (
    <Box sx={{ position: 'relative', width, height }}>
      <img
        src={address}
        alt={alt}
        draggable={false}
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
        style={{
          display: 'block',
          width: width === undefined ? 'auto' : '100%',
          height: height === undefined ? 'auto' : '100%',
          objectFit: fit,
          borderRadius: radius,
          opacity: phase === 'shown' ? 1 : 0,
        }}
      />
      {phase === 'loading' ? (
        <Box sx={{ position: 'absolute', inset: 0 }}>{placeholder ?? <PictureProgress />}</Box>
      ) : null}
    </Box>
  );
}
