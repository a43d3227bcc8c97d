// Placeholder until the About page lands.
import type { AboutConfig } from '../../app/config/ScreenConfig';
import { PageScaffold } from '../PageScaffold';

export function AboutPage({ config }: { config: AboutConfig }) {
  return <PageScaffold screen={config} body={null} />;
}
