/** The three kinds of screen definition and the pages their routes build. */
import type { AboutConfig, DashboardConfig, GalleryConfig } from '../../config/ScreenConfig';
import { ScreenDefinition } from '../../config/ScreenDefinition';
import { AboutPage } from '../../shell/about/AboutPage';
import { CodeFailurePage } from '../../shell/CodeFailurePage';
import { DashboardScaffold } from '../../shell/DashboardScaffold';
import { type CodeFailureProps, onDemand } from '../../toolkit/onDemand';

function GalleryPageFailed({ props, error, retry }: CodeFailureProps<{ config: GalleryConfig }>) {
  return <CodeFailurePage screen={props.config} error={error} retry={retry} />;
}

// The gallery (its grid, state holder and pictures list) is fetched when its route is built; the
// page is empty for that moment, and a failed fetch shows the failure in the page frame.
// The dashboard is the first screen, and the About page weighs too little to be worth a fetch.
const GalleryPage = onDemand(async () => (await import('../../gallery/GalleryPage')).GalleryPage, {
  Failed: GalleryPageFailed,
});

/** Fetches the gallery page's code ahead of its first opening (once the first screen is up). */
export function preloadGalleryPage(): Promise<void> {
  return GalleryPage.load();
}

export class AboutDefinition extends ScreenDefinition<AboutConfig> {
  buildPage(screenDefinitions: readonly ScreenDefinition[]) {
    return <AboutPage config={this.findConfig(screenDefinitions)} />;
  }
}

export class DashboardDefinition extends ScreenDefinition<DashboardConfig> {
  buildPage(screenDefinitions: readonly ScreenDefinition[]) {
    return <DashboardScaffold config={this.findConfig(screenDefinitions)} />;
  }
}

export class GalleryDefinition extends ScreenDefinition<GalleryConfig> {
  buildPage(screenDefinitions: readonly ScreenDefinition[]) {
    return <GalleryPage config={this.findConfig(screenDefinitions)} />;
  }
}
