/**
 * What the storefront's pages take from the app shell above them, which the storefront cannot
 * import: the page frame that a recommended product opens in, and the failure view.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { ScreenConfig } from '../config/ScreenConfig';

export interface StorefrontFrame {
  readonly framePage: (screen: ScreenConfig, body: ReactNode) => ReactNode;
  readonly errorView: (props: { readonly title: string; readonly retry: () => unknown }) => ReactNode;
}

export const StorefrontFrameContext = createContext<StorefrontFrame | null>(null);

export function useStorefrontFrame(): StorefrontFrame {
  const frame = useContext(StorefrontFrameContext);
  if (!frame) throw new Error('No storefront frame above this element.');
  return frame;
}
