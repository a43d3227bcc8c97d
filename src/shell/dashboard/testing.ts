/** A dashboard tile card with this app's look, for tests; override what a test is about. */
import { aGalleryConfig } from '../../config/testing';
import { TileCard, type TileCardFields } from './TileCard';

export function aTileCard(overrides: Partial<TileCardFields> = {}): TileCard {
  return new TileCard({
    target: aGalleryConfig(),
    image: 'downloaded_assets/g/file_1.jpg',
    margin: { left: 10, top: 80, right: 10, bottom: 0 },
    shape: { radius: 15, borderColor: '#15473A', borderWidth: 1 },
    titleStyle: null,
    subtitleStyle: null,
    iconStyle: { color: '#000000', size: 20, opacity: 1 },
    title: 'Gallery',
    subtitle: '',
    cardColor: '#B5DAEA',
    stripColor: 'rgba(241, 247, 245, 0)',
    size: { crossAxisCells: 2, mainAxisCells: 6 },
    ...overrides,
  });
}
