/*
 * Checks what `NetworkPicture` shows from the request for a picture to its end: placeholder,
 * hidden image, visible image or fallback. Each test gets a new fake picture facility, put into
 * `platform`, and new stubs for object URLs that record which were created and revoked. Loads are
 * settled by the test, and the image's load and error events are sent by hand, so each stage can
 * be looked at in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { overridePlatform } from '..';
import { aLoadedPicture, fakeNetworkPictures, stubObjectUrls } from './fake';
import { NetworkPicture } from './NetworkPicture';

/**
 * The three addresses stand for three outcomes: A stays pending until a test settles it, B is
 * answered from the cache, and PLAIN is handed back as an address instead of bytes.
 */
const A = 'https://cdn.test/a.jpg';
const B = 'https://cdn.test/b.jpg';
const PLAIN = 'https://plain.test/a.jpg';

let objectUrls: ReturnType<typeof stubObjectUrls>;
let pictures: ReturnType<typeof fakeNetworkPictures>;
let restorePlatform: () => void;

beforeEach(() => {
  objectUrls = stubObjectUrls();
  pictures = fakeNetworkPictures({
    [A]: 'pending',
    [B]: aLoadedPicture('cache'),
    [PLAIN]: { kind: 'plain', address: PLAIN },
  });
  // Must come before any render, since the component takes the facility from `platform` in its
  // effect.
  restorePlatform = overridePlatform({ networkPictures: pictures });
});
afterEach(() => {
  restorePlatform();
  objectUrls.restore();
});

const placeholder = <span>loading</span>;
const fallback = <span>no picture</span>;
/**
 * Found by tag rather than by role: the image is hidden until it has decoded and its alt text is
 * empty by default, and role queries pass over both.
 */
const picture = () => document.querySelector('img');
/**
 * Throwing makes `waitFor` try again until the load has settled and the element is there.
 */
const pictureOnPage = () =>
  vi.waitFor(() => {
    const found = picture();
    if (!found) throw new Error('no picture element yet');
    return found;
  });

describe('NetworkPicture', () => {
  it('shows the placeholder until the picture has loaded and decoded, then the picture as asked', async () => {
    render(
      <NetworkPicture address={A} width={72} height={72} fit="cover" radius={5} placeholder={placeholder} />,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(picture()).toBeNull();

    // The async `act` lets the settled promise and the state update it causes finish before the
    // checks.
    await act(async () => pictures.settle(A, aLoadedPicture('network')));
    expect(picture()).toHaveAttribute('src', 'blob:picture-1');
    // The bytes are there but not decoded, so the image is mounted with `display: none` beside the
    // placeholder.
    expect(picture()).not.toBeVisible();
    expect(screen.getByText('loading')).toBeInTheDocument();

    fireEvent.load(picture()!);
    expect(screen.queryByText('loading')).toBeNull();
    expect(picture()).toBeVisible();
    expect(picture()).toHaveAttribute('data-picture-source', 'network');
    expect(picture()).toHaveStyle({ width: '72px', height: '72px', objectFit: 'cover', borderRadius: '5px' });
  });

  it.each<{ name: string; address: string; settle?: Error; decodeFails?: boolean; asked: boolean }>([
    { name: 'the picture cannot be had', address: A, settle: new Error('HTTP 404'), asked: true },
    { name: 'its bytes do not decode', address: B, decodeFails: true, asked: true },
    { name: 'the address is empty', address: '', asked: false },
  ])('shows the fallback when $name', async ({ address, settle, decodeFails, asked }) => {
    render(<NetworkPicture address={address} placeholder={placeholder} fallback={fallback} />);
    if (settle) await act(async () => pictures.settle(address, settle));
    if (decodeFails) fireEvent.error(await pictureOnPage());
    expect(await screen.findByText('no picture')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(picture()).toBeNull();
    // For an empty address the failed state is set from the start and the effect returns early, so
    // the facility is never asked.
    expect(pictures.asked).toEqual(asked ? [address] : []);
  });

  it('shows the default fallback glyph when nothing else is given', async () => {
    render(<NetworkPicture address="" />);
    expect(screen.getByRole('img', { name: 'Picture not available' })).toBeInTheDocument();
  });

  it('shows a host without CORS headers through the address itself', async () => {
    render(<NetworkPicture address={PLAIN} />);
    const img = await pictureOnPage();
    expect(img).toHaveAttribute('src', PLAIN);
    expect(img).toHaveAttribute('data-picture-source', 'plain');
    // Without an object URL there is nothing to revoke later either.
    expect(objectUrls.created).toEqual([]);
  });

  it('gives up on a plain picture that does not load in time', async () => {
    // Installed before the render so that the component's time-out is set on the fake clock.
    vi.useFakeTimers();
    try {
      render(<NetworkPicture address={PLAIN} fallback={fallback} />);
      // Lets the load settle and the effect that starts the timer run; advancing the clock before
      // that would miss the timer.
      await act(async () => undefined);
      expect(picture()).not.toBeNull();
      await act(async () => vi.advanceTimersByTime(20_000));
      expect(screen.getByText('no picture')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets go of the bytes when the address changes and when it goes', async () => {
    const { rerender, unmount } = render(<NetworkPicture address={B} />);
    await vi.waitFor(() => expect(picture()).toHaveAttribute('src', 'blob:picture-1'));
    // The address is the key of the inner component, so a new one unmounts the old instance, whose
    // cleanup revokes the first URL at once.
    rerender(<NetworkPicture address={A} placeholder={placeholder} />);
    expect(objectUrls.revoked).toEqual(['blob:picture-1']);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => pictures.settle(A, aLoadedPicture()));
    unmount();
    expect(objectUrls.revoked).toEqual(['blob:picture-1', 'blob:picture-2']);
  });
});
