/*
 * Checks how a code point and a font family turn into a drawn glyph: an MUI icon, a character of
 * the Font Awesome webfont, or a placeholder square. The tests find a labelled glyph by its image
 * role and name, then tell the three forms apart by test id, text or the data-glyph attribute.
 * Further cases cover mirroring, glyphs without a label and the icon records of screens, which
 * pass through a check of their font family first.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';

import { ScreenIcon } from '../../config/ScreenConfig';
import { Glyph, type GlyphFont, ScreenIconGlyph } from './Glyph';

describe('Glyph', () => {
  // The rows repeat the component's Material table, so a new or changed entry there needs its row
  // here. Test titles print the code point in decimal: 0xe33d appears as 58173.
  it.each<[codePoint: number, icon: string]>([
    [0xe33d, 'InfoOutlinedIcon'],
    [0xe093, 'ArrowBackIcon'],
    [0xe567, 'SearchIcon'],
    [0xe237, 'ErrorIcon'],
    [0xe6ff, 'ZoomOutMapIcon'],
    [0xe593, 'ShareIcon'],
    [0xe6ca, 'WallpaperIcon'],
    [0xe1a3, 'CropIcon'],
    [0xe16a, 'CloseIcon'],
    [0xe318, 'HomeIcon'],
    [0xe3ae, 'LockIcon'],
    [0xe5c6, 'SmartphoneIcon'],
    [0xe514, 'RefreshIcon'],
    [0xe59c, 'ShoppingCartIcon'],
    [0xf11f, 'ImageOutlinedIcon'],
  ])('draws standard code point %i as %s', (codePoint, icon) => {
    render(<Glyph codePoint={codePoint} label="glyph" size={20} />);
    const glyph = screen.getByRole('img', { name: 'glyph' });
    // MUI icons carry their own name with "Icon" added as data-testid, which shows which icon was
    // picked without comparing its path.
    expect(glyph).toHaveAttribute('data-testid', icon);
    expect(glyph).toHaveStyle({ fontSize: '20px' });
  });

  it.each([0xf302, 0xf00a, 0xf129, 0xf338])(
    'draws Font Awesome solid code point %i as text in that font',
    (codePoint) => {
      render(<Glyph codePoint={codePoint} fontFamily="FontAwesome5_Solid" label="glyph" />);
      const glyph = screen.getByRole('img', { name: 'glyph' });
      expect(glyph).toHaveTextContent(String.fromCodePoint(codePoint));
      // The weight matters as much as the family: Font Awesome 5 Free keeps its solid glyphs in
      // the 900 face.
      expect(glyph).toHaveStyle({ fontFamily: '"Font Awesome 5 Free"', fontWeight: '900' });
    },
  );

  // The first code point is in neither table. The other two are known, but in the other font, so a
  // lookup must not fall through from one font to the other.
  it.each<[codePoint: number, font: GlyphFont]>([
    [0x1234, 'MaterialIcons'],
    [0xf302, 'MaterialIcons'],
    [0xe33d, 'FontAwesome5_Solid'],
  ])('draws the placeholder for unknown code point %i of %s', (codePoint, font) => {
    render(<Glyph codePoint={codePoint} fontFamily={font} label="glyph" />);
    expect(screen.getByRole('img', { name: 'glyph' })).toHaveAttribute('data-glyph', 'placeholder');
  });

  it.each([
    { direction: 'rtl' as const, mirrored: true, transform: 'scaleX(-1)' },
    { direction: 'ltr' as const, mirrored: true, transform: '' },
    { direction: 'rtl' as const, mirrored: false, transform: '' },
  ])('mirrors the back arrow only in right-to-left text ($direction, mirrored $mirrored)', (row) => {
    // The direction is read from the MUI theme, not from the document, so each row needs its own
    // provider.
    render(
      <ThemeProvider theme={createTheme({ direction: row.direction })}>
        <Glyph codePoint={0xe093} mirrored={row.mirrored} label="back" />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByRole('img', { name: 'back' })).transform).toBe(row.transform);
  });

  it('hides an unlabelled glyph from assistive technology', () => {
    // With no label the glyph gets aria-hidden and no role, so it must be reached through the
    // container.
    const { container } = render(<Glyph codePoint={0xe567} />);
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();
  });

  // The last row uses the Home code point, which the Material table knows. The unknown family
  // alone leads to the placeholder, since the code point is not looked up at all.
  it.each([
    {
      icon: new ScreenIcon(0xf302, 'FontAwesome5_Solid', 'font_awesome_flutter'),
      drawn: { testId: null, glyph: null, text: '\uf302' },
    },
    {
      icon: new ScreenIcon(0xe318, 'MaterialIcons', ''),
      drawn: { testId: 'HomeIcon', glyph: null, text: '' },
    },
    {
      icon: new ScreenIcon(0xe318, 'SomeOtherFont', ''),
      drawn: { testId: null, glyph: 'placeholder', text: '' },
    },
  ])('draws a screen icon record of $icon.fontFamily', ({ icon, drawn }) => {
    render(<ScreenIconGlyph icon={icon} label="screen" />);
    const glyph = screen.getByRole('img', { name: 'screen' });
    // Comparing all three marks together also proves that the other two forms are absent: a
    // webfont glyph, for example, must have text but neither a test id nor a placeholder mark.
    expect({
      testId: glyph.getAttribute('data-testid'),
      glyph: glyph.getAttribute('data-glyph'),
      text: glyph.textContent,
    }).toEqual(drawn);
  });
});
