/**
 * index.html fetches what the dashboard paints first while the app's script loads; these
 * checks keep those hints in step with the generated definition and the theme.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DashboardConfig } from '../../config/ScreenConfig';
import { DashboardTile } from '../../gallery/DashboardTile';
import { tileForLink } from '../../shell/dashboard/dashboardTiles';
import { imageSource } from '../../shell/dashboard/TileCardView';
import { buildAppConfig } from '../definition';

/**
 * Tests must run from the project folder, since index.html, public and the font files are all
 * looked up below it.
 */
const root = process.cwd();
const html = readFileSync(join(root, 'index.html'), 'utf8');

/**
 * Answers the href of each matching link in document order, or an empty string where a link has
 * none, so a missing address fails the comparison instead of vanishing.
 */
function preloads(kind: string): string[] {
  const links = html.match(/<link\b[^>]*>/g) ?? [];
  return links
    .filter((link) => /\brel="preload"/.test(link) && new RegExp(`\\bas="${kind}"`).test(link))
    .map((link) => /\bhref="([^"]+)"/.exec(link)?.[1] ?? '');
}

/**
 * Follows the configuration from the start route to the dashboard, its first link and that link's
 * tile. The throws narrow the types and name the step that broke.
 */
function firstCard() {
  const config = buildAppConfig();
  const dashboard = config.screenDefinitions.find((d) => d.config.route === config.startRoute)?.config;
  if (!(dashboard instanceof DashboardConfig)) throw new Error('The start route is not the dashboard.');
  const tile = tileForLink(dashboard.links[0], config);
  if (!(tile instanceof DashboardTile)) throw new Error('The first dashboard tile has no card.');
  return { card: tile.card, theme: dashboard.theme ?? config.theme };
}

describe('the preloads of index.html', () => {
  it("name the picture of the dashboard's first card, and a file that ships", () => {
    const { card } = firstCard();
    // The one-element list also rules out a second image preload.
    expect(preloads('image')).toEqual([imageSource(card.image)]);
    expect(existsSync(join(root, 'public', imageSource(card.image)))).toBe(true);
  });

  it('name the faces of the bar title and of the card caption, as files that exist', () => {
    const { card, theme } = firstCard();
    // 'Lato' with weight 700 becomes lato-latin-700-normal.
    const face = (family: string, weight: unknown) =>
      `${family.toLowerCase()}-latin-${String(weight)}-normal`;
    const barTitle = theme.barTypography?.h6 ?? theme.typography.h6;
    // Takes the first family of a CSS list without its quotes: '"Lato", sans-serif' gives Lato.
    const barFamily = /^"?([^",]+)/.exec(String(barTitle.fontFamily))?.[1] ?? '';
    const expected = [
      face(barFamily, barTitle.fontWeight),
      face(card.titleStyle!.fontFamily, card.titleStyle!.fontWeight),
    ];

    const fonts = preloads('font');
    // Order counts: the bar title's face first, the caption's second.
    expect(fonts.map((href) => /([a-z]+-latin-\d+-normal)\.woff2$/.exec(href)?.[1])).toEqual(expected);
    // Font paths resolve from the project folder, while the picture is looked up under public.
    for (const href of fonts) expect(existsSync(join(root, href))).toBe(true);
  });
});
