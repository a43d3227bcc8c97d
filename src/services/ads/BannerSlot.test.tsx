/*
 * Renders `BannerSlot` on a faked ads platform and checks both the page and the banners the fake
 * has recorded. `configureUnits` fills the shared banner manager and has to run before the render,
 * because a slot chooses its unit while it is being built. The tests cover when a slot stays
 * empty, when it keeps its banner or builds a new one, how a unit is chosen, and what is printed
 * on an impression.
 */
import { render, screen as view } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { capturePrints } from '../../app/startup/testing';
import { AdMobBannerUnit } from '../../config/adUnits';
import type { ScreenConfig } from '../../config/ScreenConfig';
import { aGalleryConfig } from '../../config/testing';
import { overridePlatform } from '../../platform';
import { fakeAds } from '../../platform/ads/fake';
import { startAdMob } from './AdMobInitializer';
import { bannerAdManager, resetBannerAdManager } from './BannerAdManager';
import { BannerCubit } from './BannerCubit';
import { BannerSlot } from './BannerSlot';

let ads: ReturnType<typeof fakeAds>;
let restore: () => void;

beforeEach(() => {
  ads = fakeAds();
  restore = overridePlatform({ ads });
});

afterEach(() => {
  restore();
  // The manager outlives a test; without the reset, its units would add up and change which one
  // the next slot chooses.
  resetBannerAdManager();
});

function configureUnits(...ids: string[]): AdMobBannerUnit[] {
  const manager = bannerAdManager();
  return ids.map((id) => {
    const unit = new AdMobBannerUnit(id, startAdMob);
    // The impression listener prints nothing unless the unit's `managerField` is set, which the
    // last test relies on.
    unit.manager = manager;
    manager.units.push(unit);
    return unit;
  });
}

describe('BannerSlot', () => {
  // The first row ends in `buildBannerSlot`, before any state holder exists. The others get as far
  // as choosing a unit and find none eligible.
  it.each([
    { name: 'the screen shows no banner', units: ['banner-1'], fields: { bannerEnabled: false } },
    { name: 'the screen names no banner network', units: ['banner-1'], fields: { bannerNetworks: [] } },
    {
      name: 'no unit serves the screen’s networks',
      units: ['banner-1'],
      fields: { bannerNetworks: ['other'] },
    },
    { name: 'no banner unit is configured', units: [], fields: {} },
  ])('is zero-size and requests no ad when $name', ({ units, fields }) => {
    configureUnits(...units);
    render(<BannerSlot screen={aGalleryConfig(fields)} />);
    expect(view.getByTestId('banner-slot-empty')).toHaveStyle({ width: '0px', height: '0px' });
    expect(view.queryByTestId('banner-slot')).toBeNull();
    expect(ads.banners).toEqual([]);
  });

  it('creates and loads a 320×50 banner of the unit, framed under the page', () => {
    configureUnits('banner-1');
    render(<BannerSlot screen={aGalleryConfig()} />);

    const [banner] = ads.banners;
    expect(banner.options).toMatchObject({
      unitId: 'banner-1',
      size: { width: 320, height: 50 },
      request: {},
    });
    expect(banner.loads).toBe(1);
    expect(banner.hosts).toHaveLength(1);
    expect(banner.hosts[0]).toHaveStyle({ width: '320px', height: '50px' });
    expect(banner.hosts[0].parentElement).toHaveStyle({ maxWidth: '640px', height: '100px' });
    expect(view.getByTestId('banner-slot')).toHaveStyle({
      borderTop: '0.5px solid #000',
      paddingTop: '16px',
      paddingBottom: '8px',
    });
  });

  it('keeps one banner and one load through re-renders of the page around it', async () => {
    configureUnits('banner-1');
    const screen = aGalleryConfig();
    function Page() {
      const [taps, setTaps] = useState(0);
      return (
        <>
          <button onClick={() => setTaps(taps + 1)}>tapped {taps}</button>
          <BannerSlot screen={screen} />
        </>
      );
    }
    render(<Page />);
    // Each click is awaited, so the page has rendered the new count before the next click adds 1
    // to it.
    for (let i = 0; i < 5; i++) await userEvent.click(view.getByRole('button'));

    // Proves that the page did render again; without it, the checks for a single banner could pass
    // for no reason.
    expect(view.getByRole('button')).toHaveTextContent('tapped 5');
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0].loads).toBe(1);
    expect(ads.banners[0].hosts).toHaveLength(1);
  });

  // `next` lists the renders that follow the first one, with null for a page without the slot.
  // Placing it again takes two renders, out and back in, while another screen takes one, since its
  // route changes the key of the slot's builder.
  it.each([
    { name: 'placed again', next: (screen: ScreenConfig) => [null, screen] },
    { name: 'given another screen', next: () => [aGalleryConfig({ route: '/other' })] },
  ])('builds and loads a new banner when the slot is $name', ({ next }) => {
    configureUnits('banner-1');
    const screen = aGalleryConfig();
    const { rerender } = render(<BannerSlot screen={screen} />);
    for (const placed of next(screen)) rerender(placed ? <BannerSlot screen={placed} /> : <></>);

    expect(ads.banners.map((banner) => banner.loads)).toEqual([1, 1]);
    // The first banner has left its host through the cleanup that `attachView` returned, and only
    // the second is still on the page.
    expect(ads.banners.map((banner) => banner.hosts.length)).toEqual([0, 1]);
  });

  it('closes the slot’s state holder when the slot goes', () => {
    configureUnits('banner-1');
    // Spied on the prototype because the slot creates its holder itself and the test never gets
    // hold of the instance.
    const close = vi.spyOn(BannerCubit.prototype, 'close');
    const { unmount } = render(<BannerSlot screen={aGalleryConfig()} />);
    expect(close).not.toHaveBeenCalled();
    unmount();
    expect(close).toHaveBeenCalledOnce();
  });

  // The index is the random number times 3, rounded down: 0.34 gives 1.02 and so the second unit,
  // 0.99 gives 2.97 and so the third.
  it.each([
    { random: 0, unit: 'a' },
    { random: 0.34, unit: 'b' },
    { random: 0.99, unit: 'c' },
  ])('chooses among three eligible units uniformly ($random → $unit)', ({ random, unit }) => {
    configureUnits('a', 'b', 'c');
    // Has to come before the render, as the unit is drawn once, on the first render of the slot.
    vi.spyOn(Math, 'random').mockReturnValue(random);
    render(<BannerSlot screen={aGalleryConfig()} />);
    expect(ads.banners.map((b) => b.adUnitId)).toEqual([unit]);
  });

  it('prints the impression with the ad and its adapter', () => {
    const lines = capturePrints();
    configureUnits('banner-1');
    render(<BannerSlot screen={aGalleryConfig()} />);
    const [banner] = ads.banners;
    banner.impression();
    expect(lines).toEqual([`Admob banner imp ${String(banner)} loaded: null`]);
  });
});
