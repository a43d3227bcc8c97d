// Placeholder until the banner ads land: every slot is zero-size.
import type { ScreenConfig } from '../../app/config/ScreenConfig';

export function BannerSlot(_props: { screen: ScreenConfig }) {
  return <div style={{ width: 0, height: 0 }} />;
}
