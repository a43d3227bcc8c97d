import { act, fireEvent, render, screen } from '@testing-library/react';

import { overridePlatform } from '../../platform';
import { fakeAssets } from '../../platform/assets/fake';
import { fakeFiles } from '../../platform/files/fake';
import { fakeShareSheet } from '../../platform/share/fake';
import { NavigatorContext } from '../../toolkit/navigator/context';
import { fakeNavigator } from '../../toolkit/navigator/fakeNavigator';
import { somePictures } from '../testing';
import { PageController } from '../viewer/PageController';
import { ShareButton } from './ShareButton';

class StoppedAt extends PageController {
  constructor(private readonly position: number | null) {
    super(0);
  }

  get page() {
    return this.position;
  }
}

function setUp(position: number | null) {
  const pictures = somePictures(4);
  const share = fakeShareSheet();
  const restore = overridePlatform({
    os: 'android',
    share,
    files: fakeFiles('/cache'),
    assets: fakeAssets(Object.fromEntries(pictures.map((p) => [p.image.assetName, new Uint8Array([7])]))),
  });
  const { navigator, calls } = fakeNavigator();
  render(
    <NavigatorContext.Provider value={navigator}>
      <ShareButton pictures={pictures} controller={new StoppedAt(position)} />
    </NavigatorContext.Provider>,
  );
  return { pictures, share, navigator, calls, restore };
}

let restore = () => undefined as void;
afterEach(() => restore());

describe('ShareButton', () => {
  it.each<{ position: number | null; index: number }>([
    { position: null, index: 0 },
    { position: 2.5, index: 3 },
    { position: 1.2, index: 1 },
  ])('shares picture $index at page $position under a dialog it then closes', async ({ position, index }) => {
    const world = setUp(position);
    restore = world.restore;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    const fileName = world.pictures[index].image.assetName.split('/').pop();
    expect(world.share.calls.map((call) => call.paths)).toEqual([[`/cache/${fileName}`]]);
    expect(world.calls.map((call) => call.op)).toEqual(['showDialog', 'pop']);
    expect(world.calls[0]).toMatchObject({ barrierDismissible: false });
  });

  it('leaves the viewer in place when the back key closed the dialog during the share', async () => {
    const world = setUp(0);
    restore = world.restore;
    const sheet = world.share.shareFiles.bind(world.share);
    world.share.shareFiles = async (paths, options) => {
      world.navigator.pop(); // the back key, while the sheet is open
      await sheet(paths, options);
    };
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    expect(world.calls.map((call) => call.op)).toEqual(['showDialog', 'pop']);
  });
});
