import { type ConnectionStatus, Network } from '@capacitor/network';

import { runDetached } from '../../toolkit/zone';
import type { Connectivity, ConnectivityFacility } from './types';

export function toConnectivity(status: ConnectionStatus): Connectivity {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

// In the browser the plugin reports the window's online and offline events.
export const capacitorConnectivity = {
  onChange(listener) {
    let cancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(toConnectivity(status));
    });
    // The plugin's web code comes with its first use; a failed fetch of it is reported, not thrown.
    runDetached(handle);
    return {
      cancel() {
        if (cancelled) return;
        cancelled = true;
        runDetached(handle.then((h) => h.remove()));
      },
    };
  },
  async prepare() {
    await Network.getStatus();
  },
} satisfies ConnectivityFacility;
