/*
 * Tests the path from raw description HTML to the drawn page, plus the text form of
 * `ContentSourceResponse`. One string of hostile markup goes both through `sanitizeDescription`
 * alone and through the rendered `WebTextPage`, so the result is checked as text and as live
 * elements. Heading colours are likewise checked twice, as the page computes them and as
 * `headingStyles` returns them.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';

import { appTheme } from '../../config/theme/appTheme';
import { platform } from '../../platform';
import { sanitizeDescription } from './sanitizeDescription';
import { ContentSourceResponse, headingStyles, WebTextPage } from './WebTextPage';

const hostile = [
  '<p>Soft <b>cotton</b></p>',
  '<script>window.ran = true</script>',
  '<img src="x" onerror="window.ran = true">',
  '<a href="javascript:window.ran = true">tap</a>',
  '<form action="https://evil.test"><input name="card"></form>',
  '<iframe src="https://evil.test"></iframe>',
  '<object data="x.swf"></object><embed src="x.swf">',
  '<style>body { display: none }</style>',
  '<svg><script>window.ran = true</script></svg>',
].join('');

describe('sanitizeDescription', () => {
  it('keeps the text and takes out everything that could run or reach outside its box', () => {
    const safe = sanitizeDescription(hostile);
    expect(safe).toContain('<p>Soft <b>cotton</b></p>');
    for (const gone of [
      '<script',
      'onerror',
      'javascript:',
      '<form',
      '<input',
      '<iframe',
      '<object',
      '<embed',
      '<style',
      '<svg',
    ]) {
      // The tag entries leave out the closing bracket, so a tag that still carries attributes is
      // caught as well.
      expect(safe).not.toContain(gone);
    }
  });
});

describe('WebTextPage', () => {
  // `WebTextPage` takes its text colour from the theme, so the render needs the app's own theme
  // around it.
  const show = (html: string) =>
    render(
      <ThemeProvider theme={appTheme()}>
        <WebTextPage html={html} />
      </ThemeProvider>,
    );

  it('draws h1 and h3 at the same size and weight, h3 at alpha 140 of the text colour', () => {
    show('<h1>Big</h1><h3>Small</h3><p>Body</p>');
    const h1 = getComputedStyle(screen.getByRole('heading', { level: 1 }));
    const h3 = getComputedStyle(screen.getByRole('heading', { level: 3 }));
    expect([h1.fontSize, h1.fontWeight, h3.fontSize, h3.fontWeight]).toEqual(['20px', '400', '20px', '400']);
    expect(h1.color).toBe('rgb(0, 0, 0)');
    // 140 / 255 is 0.54902, which the computed style gives to three decimals.
    expect(h3.color).toBe('rgba(0, 0, 0, 0.549)');
  });

  it('gives h1 and h2 the text colour and h3 to h5 the lighter one', () => {
    const styles = headingStyles('#000000');
    expect([styles.h1.color, styles.h2.color]).toEqual(['#000000', '#000000']);
    // Three equal colours collapse to one set member, so this fails as soon as h3, h4 and h5
    // differ. The alpha here is the unrounded quotient.
    expect(new Set([styles.h3.color, styles.h4.color, styles.h5.color])).toEqual(
      new Set([`rgba(0, 0, 0, ${140 / 255})`]),
    );
  });

  it('runs nothing of hostile HTML and opens a tapped link through openUrl', () => {
    const opened: string[] = [];
    // Records the address in place of the platform's launcher, so the test opens nothing. The
    // check of `opened` follows the click without awaiting, so `launch` has to be called before
    // the click returns.
    vi.spyOn(platform.urlLauncher, 'launch').mockImplementation(async (url: string) => {
      opened.push(url);
      return true;
    });
    show(`${hostile}<a href="https://shop.example/care">Care</a>`);
    fireEvent.click(screen.getByText('Care'));
    expect((window as { ran?: boolean }).ran).toBeUndefined();
    // The link's text survives while its script address is gone.
    expect(screen.getByText('tap').getAttribute('href')).toBeNull();
    expect(opened).toEqual(['https://shop.example/care']);
  });

  it('shows only its padding for an empty text', () => {
    const { container } = show('');
    const box = container.querySelector('[data-web-text]')!;
    expect(box.innerHTML).toBe('');
    expect(getComputedStyle(box).paddingLeft).toBe('32px');
    expect(getComputedStyle(box).paddingTop).toBe('16px');
  });
});

describe('ContentSourceResponse', () => {
  it('prints its data and meta', () => {
    const print = (value: string) => ({ toString: () => value });
    expect(String(new ContentSourceResponse(print('abc'), print('xyz')))).toBe(
      'ContentSourceResponse{data: abc, meta: xyz}',
    );
  });
});
