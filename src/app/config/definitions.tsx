/** The three kinds of screen definition and the pages their routes build. */
import { GalleryPage } from '../../gallery/GalleryPage';
import { AboutPage } from '../../shell/about/AboutPage';
import { DashboardScaffold } from '../../shell/DashboardScaffold';
import type { AboutConfig, DashboardConfig, GalleryConfig } from './ScreenConfig';
import { ScreenDefinition } from './ScreenDefinition';

/**
 * The page gets the config that findConfig picks from the list handed to buildPage, so what it
 * shows depends on that list and not on this instance alone.
 */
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

/**
 * As in the two classes above, the lookup runs on every buildPage call and nothing is kept between
 * calls.
 */
export class GalleryDefinition extends ScreenDefinition<GalleryConfig> {
  buildPage(screenDefinitions: readonly ScreenDefinition[]) {
    return <GalleryPage config={this.findConfig(screenDefinitions)} />;
  }
}
