/*
 * Checks one grid picture through its loading, fading, shown and failed phases, and which file and
 * loading mode it asks for. Nothing is really downloaded or animated here: the tests fire the
 * load, error and transition events themselves, and each event moves the component one step. Fake
 * assets supply the `/test-assets/` URLs.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { overridePlatform } from '../platform';
import { fakeAssets } from '../platform/assets/fake';
import { CellPictures } from './PictureGrid';
import { PictureImage } from './PictureImage';
import { somePictures } from './testing';

const [item] = somePictures(1);
/**
 * Puts the width folder before the file name: `a/b.jpg` at 240 becomes
 * `/test-assets/a/thumbnails/240/b.jpg 240w`.
 */
const thumbnail = (width: number) =>
  `/test-assets/${item.image.assetName.replace(/([^/]+)$/, `thumbnails/${width}/$1`)} ${width}w`;

/**
 * The context stands in for the grid; an `eagerCount` of 1 makes index 0 eager and index 1 lazy.
 */
function renderImage(index = 0) {
  const view = render(
    <CellPictures value={{ sizes: 'calc((100vw - 4px) / 2)', eagerCount: 1 }}>
      <PictureImage index={index} item={item} />
    </CellPictures>,
  );
  return {
    // Looks up by the picture's id, so the error glyph, also an `img` by role, isn't mistaken for
    // it.
    image: () => screen.queryByRole('img', { name: item.id }),
    placeholder: () => view.container.querySelector<HTMLElement>('[data-picture-placeholder]'),
  };
}

let restore = () => undefined as void;
beforeEach(() => {
  restore = overridePlatform({ assets: fakeAssets() });
});
// Undoes the platform override as well as the image prototype spies, which would make later
// pictures look decoded.
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('PictureImage', () => {
  it('fades the picture in over 500 ms while the progress ring fades out over 1000 ms', () => {
    const { image, placeholder } = renderImage();
    expect(image()).toHaveAttribute('src', `/test-assets/${item.image.assetName}`);
    expect(image()).toHaveStyle({ opacity: '0' });
    expect(placeholder()).toHaveStyle({ opacity: '1' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    fireEvent.load(image()!);
    expect(image()).toHaveStyle({ opacity: '1', transition: 'opacity 500ms ease-in' });
    expect(placeholder()).toHaveStyle({ opacity: '0', transition: 'opacity 1000ms ease-out' });

    // The ring stays in the DOM, transparent, until its own transition ends; that event moves the
    // phase from fading to shown.
    fireEvent.transitionEnd(placeholder()!);
    expect(placeholder()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a picture that is already decoded at once, without a fade', () => {
    // Mocked before rendering, because the component reads both values as soon as the element is
    // attached.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(640);
    const { image, placeholder } = renderImage();
    expect(image()).toHaveStyle({ opacity: '1' });
    expect(image()!.style.transition).toBe('');
    expect(placeholder()).toBeNull();
  });

  it('picks a thumbnail by the cell’s width, the original picture being the largest', () => {
    const { image } = renderImage();
    expect(image()).toHaveAttribute('sizes', 'calc((100vw - 4px) / 2)');
    expect(image()).toHaveAttribute(
      'srcset',
      [thumbnail(240), thumbnail(360), thumbnail(540), `/test-assets/${item.image.assetName} 720w`].join(
        ', ',
      ),
    );
  });

  it.each([
    { index: 0, loading: 'eager' },
    { index: 1, loading: 'lazy' },
  ])('loads the picture of cell $index $loading (the first screen holds one cell)', ({ index, loading }) => {
    const { image } = renderImage(index);
    expect(image()).toHaveAttribute('loading', loading);
  });

  it('falls back to the original picture when no thumbnail can be read', () => {
    const { image, placeholder } = renderImage();
    // The first error only drops the thumbnails. The phase is still loading, so the ring stays
    // visible and the original can fade in normally.
    fireEvent.error(image()!);
    expect(image()).toHaveAttribute('src', `/test-assets/${item.image.assetName}`);
    expect(image()).not.toHaveAttribute('srcset');
    expect(image()).not.toHaveAttribute('sizes');
    expect(placeholder()).toHaveStyle({ opacity: '1' });

    fireEvent.load(image()!);
    expect(image()).toHaveStyle({ opacity: '1' });
  });

  it('shows the error glyph in place of a picture that cannot be read', () => {
    const { image, placeholder } = renderImage();
    fireEvent.error(image()!);
    // The second error concerns the original picture, and with no source left the glyph replaces
    // both image and ring.
    fireEvent.error(image()!);
    expect(screen.getByRole('img', { name: 'Picture not available' })).toBeInTheDocument();
    expect(image()).toBeNull();
    expect(placeholder()).toBeNull();
  });
});
