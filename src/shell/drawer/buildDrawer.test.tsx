/*
 * Renders the drawer under a real theme and a fake navigator, then checks the header texts, the
 * divider lines and the About entry. The helper returns the recorded navigator calls and the
 * divider lines, so a test can check both looks and navigation from one render.
 */
import { type Theme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { DrawerDivider, HeaderConfig, HeaderItem } from '../../config/HeaderConfig';
import { aGalleryConfig } from '../../config/testing';
import { buildPageTheme, pageTheme } from '../../config/theme/appTheme';
import { appColorScheme } from '../../config/theme/colorScheme';
import { NavigatorContext } from '../../toolkit/navigator/context';
import { fakeNavigator } from '../../toolkit/navigator/fakeNavigator';
import { buildDrawer } from './buildDrawer';

const gallery = aGalleryConfig({ route: '/gallery', title: 'Gallery' });

function renderDrawer(header: HeaderConfig, theme: Theme = pageTheme()) {
  const { navigator, calls } = fakeNavigator();
  render(
    <ThemeProvider theme={theme}>
      <NavigatorContext.Provider value={navigator}>{buildDrawer(header)}</NavigatorContext.Provider>
    </ThemeProvider>,
  );
  // Lines come in document order, which lets the tests address them by index: the header's is
  // first and the one above About is last.
  const lines = [...document.querySelectorAll<HTMLElement>('[data-divider-line]')];
  return { calls, lines };
}

describe('buildDrawer', () => {
  it('keeps a line for an empty subtitle and draws the header over its divider line', () => {
    // With no items, the header's line is still at index 0.
    const { lines } = renderDrawer(new HeaderConfig([], 'Header Title', ''));
    const title = screen.getByText('Header Title');
    expect(title).toHaveStyle({ fontSize: '24px', fontWeight: '300', color: '#FFFFFF' });
    const subtitle = title.nextElementSibling!;
    // The subtitle element must hold some placeholder text, since an element with no text would
    // collapse and lose its line.
    expect(subtitle.textContent).not.toBe('');
    expect(subtitle).toHaveStyle({ fontSize: '16px' });
    expect(title.parentElement).toHaveStyle({ backgroundColor: '#C63912' });
    // A thickness below one pixel is drawn as a 1px line scaled down vertically, here to 0.75.
    expect(lines[0]).toHaveStyle({
      height: '1px',
      backgroundColor: 'rgba(0, 0, 0, 0.24)',
      transform: 'scaleY(0.75)',
    });
  });

  // Index 0, the header's line, is covered by the test above, so the rows start at 1.
  it.each<{ name: string; at: number; height: string; transform: string; indent: string; color: string }>([
    {
      name: 'a configured divider',
      at: 1,
      height: '1px',
      transform: '',
      indent: '15px',
      color: 'rgba(0, 0, 0, 0.24)',
    },
    {
      name: 'the divider above About',
      at: 2,
      height: '1px',
      transform: 'scaleY(0.4)',
      indent: '0px',
      color: '#000000',
    },
  ])('draws $name at its thickness, indent and colour', ({ at, height, transform, indent, color }) => {
    // The divider's last argument is the indent, seen as the 15px left margin; its thickness of 1
    // needs no scaling, so the expected transform is empty.
    const items = [new HeaderItem(gallery, true, false), new DrawerDivider(10, 1, 15)];
    const { lines } = renderDrawer(new HeaderConfig(items, 'Header Title', ''));
    // One line each for the header, the configured divider and About; the gallery item adds none.
    // A changed count would shift the indexes used below.
    expect(lines).toHaveLength(3);
    expect(lines[at]).toHaveStyle({ height, marginLeft: indent, backgroundColor: color });
    // Compared directly, so that the empty value of an unscaled line is checked exactly.
    expect(getComputedStyle(lines[at]).transform).toBe(transform);
  });

  // The second row leaves menuIconColor undefined, so the glyph falls back to mainColorLight, the
  // same colour the header test expects as its background.
  it.each<{ name: string; menuIconColor: string | undefined; color: string }>([
    { name: 'menuIconColor', menuIconColor: '#15473A', color: '#15473A' },
    { name: 'mainColorLight without menuIconColor', menuIconColor: undefined, color: '#C63912' },
  ])('colours the About glyph in $name and opens About after closing the drawer', async (row) => {
    const scheme = { ...appColorScheme, menuIconColor: row.menuIconColor };
    // The cast lets the scheme through although menuIconColor may be undefined in it.
    const theme = buildPageTheme(pageTheme(), scheme as typeof appColorScheme);
    const { calls } = renderDrawer(new HeaderConfig([], 'Header Title', ''), theme);
    const about = screen.getByRole('button', { name: 'About' });
    // The 20px comes from the theme's icon look; the component's own fallback of 24 would show up
    // here.
    expect(about.querySelector('svg')).toHaveStyle({ color: row.color, fontSize: '20px' });
    await userEvent.click(about);
    // The order counts as much as the calls: the drawer is popped before About is pushed.
    expect(calls).toEqual([
      { op: 'pop', result: undefined },
      { op: 'pushNamed', name: '/about' },
    ]);
  });
});
