/** The three kinds of screen definition and the pages their routes build. */
import type { AboutConfig, DashboardConfig, GalleryConfig, ScreenConfig } from '../../config/ScreenConfig';
import { ScreenDefinition } from '../../config/ScreenDefinition';
import { CodeFailurePage } from '../../shell/CodeFailurePage';
import { DashboardScaffold } from '../../shell/DashboardScaffold';
import { type CodeFailureProps, onDemand } from '../../toolkit/onDemand';

/** A page whose code did not arrive: the failure in the screen's page frame. */
function PageFailed({ props, error, retry }: CodeFailureProps<{ config: ScreenConfig }>) {
  return <CodeFailurePage screen={props.config} error={error} retry={retry} />;
}

// The gallery (its grid, state holder and pictures list) and the About page (with MUI's
// buttons) are fetched when their route is built; the page is empty for that moment, and a
// failed fetch shows the failure in the page frame. The dashboard is the first screen.
const GalleryPage = onDemand(async () => (await import('../../gallery/GalleryPage')).GalleryPage, {
  Failed: PageFailed,
});
const AboutPage = onDemand(async () => (await import('../../shell/about/AboutPage')).AboutPage, {
  Failed: PageFailed,
});

/** Fetches the gallery page's code ahead of its first opening (once the first screen is up). */
export function preloadGalleryPage(): Promise<void> {
  return GalleryPage.load();
}

/** Fetches the About page's code ahead of its first opening (once the first screen is up). */
export function preloadAboutPage(): Promise<void> {
  return AboutPage.load();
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
