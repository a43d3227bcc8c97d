/**
 * A picture from a network address, through the platform's picture cache: a placeholder while
 * it loads and decodes, a fallback when it cannot be had (an empty address included).
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

import { Glyph } from '../../toolkit/icons/Glyph';
import { platform } from '..';
import type { PictureSource } from './types';

/** A host without CORS headers gets a plain picture element, which has no time-out of its own. */
const PLAIN_PICTURE_TIMEOUT_MS = 20_000;
const FALLBACK_GLYPH = 0xf11f;

export interface NetworkPictureProps {
  readonly address: string;
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  readonly fit?: CSSProperties['objectFit'];
  /** Corner radius of the picture. */
  readonly radius?: number;
  readonly alt?: string;
  readonly placeholder?: ReactNode;
  readonly fallback?: ReactNode;
}

/** A centred circular progress indicator that fills the picture's box. */
export function PictureProgress() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 1, height: 1 }}>
      <CircularProgress />
    </Box>
  );
}

/** The image-placeholder glyph, centred, at 56. */
export function PictureFallback() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 1, height: 1 }}>
      <Glyph codePoint={FALLBACK_GLYPH} size={56} label="Picture not available" />
    </Box>
  );
}

export function NetworkPicture(props: NetworkPictureProps) {
  // A new address starts afresh.
  return <PictureAtAddress key={props.address} {...props} />;
}

type Loaded = { readonly src: string; readonly source: PictureSource | 'plain' };

function PictureAtAddress({
  address,
  width,
  height,
  fit,
  radius,
  alt = '',
  placeholder = <PictureProgress />,
  fallback = <PictureFallback />,
}: NetworkPictureProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [decoded, setDecoded] = useState(false);
  const [failed, setFailed] = useState(address.length === 0);

  useEffect(() => {
    if (address.length === 0) return;
    let live = true;
    let objectUrl: string | null = null;
    platform.networkPictures.load(address).then(
      (picture) => {
        if (!live) return;
        if (picture.kind === 'plain') {
          setLoaded({ src: picture.address, source: 'plain' });
        } else {
          objectUrl = URL.createObjectURL(picture.blob);
          setLoaded({ src: objectUrl, source: picture.source });
        }
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);

  const waitingForPlain = loaded?.source === 'plain' && !decoded && !failed;
  useEffect(() => {
    if (!waitingForPlain) return;
    const timer = setTimeout(() => setFailed(true), PLAIN_PICTURE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waitingForPlain]);

  if (failed) return <>{fallback}</>;
  return (
    <>
      {!decoded && placeholder}
      {loaded && (
        <img
          src={loaded.src}
          alt={alt}
          data-network-picture={decoded ? 'shown' : 'loading'}
          data-picture-source={loaded.source}
          onLoad={() => setDecoded(true)}
          onError={() => setFailed(true)}
          style={{
            display: decoded ? 'block' : 'none',
            width,
            height,
            objectFit: fit,
            borderRadius: radius,
          }}
        />
      )}
    </>
  );
}
