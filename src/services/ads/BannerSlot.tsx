/**
 * The banner slot under a page: zero-size when the screen shows no banner or no configured
 * unit serves it; otherwise a framed banner of a randomly chosen unit. The slot is built when
 * it is placed (or given another screen): each such build creates and loads its own banner,
 * while a re-render of the page around it (a scroll, a tap, a drawer) keeps the one it has.
 */
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';

import { AdMobBannerUnit } from '../../config/adUnits';
import type { ScreenConfig } from '../../config/ScreenConfig';
import { platform } from '../../platform';
import { BANNER_SIZE } from '../../platform/ads/types';
import { print } from '../../toolkit/log';
import { Provide, useProvided } from '../../toolkit/provider';
import { useOwnedHolder, useStateHolder } from '../../toolkit/state/hooks';
import { runDetached } from '../../toolkit/zone';
import { bannerAdManager } from './BannerAdManager';
import { BannerCubit } from './BannerCubit';
import { responseDescriptor } from './InterstitialAdManager';

const EMPTY_BOX: CSSProperties = { width: 0, height: 0 };

// 640 wide as on a tablet, but never wider than the screen.
const BANNER_BOX: CSSProperties = {
  width: '100%',
  maxWidth: 640,
  height: 100,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

const SLOT_FRAME: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  borderTop: '0.5px solid #000',
  padding: '16px 0 8px',
};

const SAFE_AREA: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  padding:
    'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
};

function EmptyBox() {
  return <div data-testid="banner-slot-empty" style={EMPTY_BOX} />;
}

export function buildBannerSlot(screen: ScreenConfig): ReactElement {
  if (screen.bannerEnabled !== true) return <EmptyBox />;
  return <BannerSlotScope screen={screen} />;
}

export function BannerSlot({ screen }: { screen: ScreenConfig }) {
  return buildBannerSlot(screen);
}

function BannerSlotScope({ screen }: { screen: ScreenConfig }) {
  const holder = useOwnedHolder(() => new BannerCubit());
  return (
    <Provide values={[holder]}>
      <BannerSlotBuilder key={screen.route} screen={screen} />
    </Provide>
  );
}

/** The units that may serve this screen's banner, in configuration order. */
export function eligibleBannerUnits(screen: ScreenConfig): AdMobBannerUnit[] {
  const { units } = bannerAdManager();
  if (units.length === 0 || screen.bannerEnabled !== true) return [];
  return units.filter(
    (unit): unit is AdMobBannerUnit =>
      unit instanceof AdMobBannerUnit && screen.bannerNetworks.includes(unit.networkName),
  );
}

/** One eligible unit, each equally likely; none when no unit serves the screen. */
function chooseBannerUnit(screen: ScreenConfig): AdMobBannerUnit | null {
  const eligible = eligibleBannerUnits(screen);
  if (eligible.length === 0) return null;
  return eligible[Math.floor(Math.random() * eligible.length)];
}

function BannerSlotBuilder({ screen }: { screen: ScreenConfig }) {
  // Chosen once per build of the slot, so that a re-render of the page starts no new load.
  const [unit] = useState(() => chooseBannerUnit(screen));
  if (!unit) return <EmptyBox />;
  return <SlotFrame>{createBannerAd(unit)}</SlotFrame>;
}

function SlotFrame({ children }: { children: ReactNode }) {
  useStateHolder(useProvided(BannerCubit));
  return (
    <div data-testid="banner-slot" style={SLOT_FRAME}>
      <div style={SAFE_AREA}>{children}</div>
    </div>
  );
}

/** A new 320×50 banner of the unit, loading, centred in its box. */
export function createBannerAd(unit: AdMobBannerUnit): ReactElement {
  return <BannerAdBox unit={unit} />;
}

function BannerAdBox({ unit }: { unit: AdMobBannerUnit }) {
  const host = useRef<HTMLDivElement>(null);
  // One banner for as long as this box stands; the app never disposes of it itself.
  useEffect(() => {
    const ad = platform.ads.createBanner({
      unitId: unit.unitId,
      size: BANNER_SIZE,
      request: {},
      listener: {
        onAdImpression: (shown) => {
          if (!unit.managerField.isSet) return;
          print(`Admob banner imp ${String(shown)} loaded: ${responseDescriptor(shown)}`);
        },
      },
    });
    runDetached(ad.load());
    return ad.attachView(host.current!);
  }, [unit]);
  return (
    <div style={BANNER_BOX}>
      <div ref={host} style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height, flex: 'none' }} />
    </div>
  );
}
