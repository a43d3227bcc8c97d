/*
 * Pins how the network plugin's status is reduced to the app's three kinds of connection.
 */
import type { ConnectionStatus } from '@capacitor/network';

import { toConnectivity } from './capacitor';
import type { Connectivity } from './types';

describe('toConnectivity', () => {
  // `connected: false` wins over the type, so a disconnected 'wifi' reads as 'none'. While
  // connected, a type that is neither 'cellular' nor 'none' counts as 'wifi', as 'unknown' does.
  it.each<{ status: ConnectionStatus; connectivity: Connectivity }>([
    { status: { connected: true, connectionType: 'wifi' }, connectivity: 'wifi' },
    { status: { connected: true, connectionType: 'cellular' }, connectivity: 'mobile' },
    { status: { connected: true, connectionType: 'unknown' }, connectivity: 'wifi' },
    { status: { connected: false, connectionType: 'none' }, connectivity: 'none' },
    { status: { connected: false, connectionType: 'wifi' }, connectivity: 'none' },
  ])('reads $status as $connectivity', ({ status, connectivity }) => {
    expect(toConnectivity(status)).toBe(connectivity);
  });
});
