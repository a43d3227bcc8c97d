import { App } from '@capacitor/app';

import { runDetached } from '../../toolkit/zone';
import type { LifecycleFacility, LifecycleState } from './types';

// In the browser the plugin reports page visibility as pause and resume.
export const capacitorLifecycle = {
  addListener(listener: (state: LifecycleState) => void) {
    const handles = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    return () => {
      for (const handle of handles) runDetached(handle.then((h) => h.remove()));
    };
  },
} satisfies LifecycleFacility;
