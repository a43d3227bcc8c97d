import { createContext, type ReactNode, useContext } from 'react';

import type { ScreenConfig } from '../../config/ScreenConfig';

/** Frames the page that a product hit opens. */
export type HitPageFrame = (screen: ScreenConfig, body: ReactNode) => ReactNode;

/**
 * The page scaffold hands its own frame down to the results it hosts: search sits below the
 * scaffold and cannot import it.
 */
export const HitPageFrameContext = createContext<HitPageFrame | null>(null);

export function useHitPageFrame(): HitPageFrame {
  const frame = useContext(HitPageFrameContext);
  if (!frame) throw new Error('No page frame for search hits above this element.');
  return frame;
}
