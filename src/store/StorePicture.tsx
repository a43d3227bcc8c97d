/**
 * The storefront's network picture: a placeholder while it loads, a fallback when it cannot be
 * had (an empty address included).
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, ReactNode } from 'react';

import { NetworkPicture } from '../platform/networkPicture/NetworkPicture';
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

/** The storefront's pictures go through the platform's network picture view and its cache. */
export function StorePicture(props: StorePictureProps) {
  return <NetworkPicture {...props} />;
}
