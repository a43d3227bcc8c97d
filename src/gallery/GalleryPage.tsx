// Placeholder until the gallery lands.
import type { GalleryConfig } from '../app/config/ScreenConfig';
import { PageScaffold } from '../shell/PageScaffold';

export function GalleryPage({ config }: { config: GalleryConfig }) {
  return <PageScaffold screen={config} body={null} />;
}
