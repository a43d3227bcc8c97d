/*
 * Renders both forms of the search results, and single tiles, around a real SearchCubit whose
 * states the tests emit directly instead of running a search. The common entry is showState: it
 * mounts a view beside a text field and returns the cubit for later states, the navigator's
 * recorded calls and queries limited to the results. Behaviour shared by the page and dashboard
 * forms runs once per form, and the later blocks cover what is particular to one form or to a
 * tile. The picture tests also replace the platform's picture source and the object URLs, and must
 * put both back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement, type ReactElement, type ReactNode } from 'react';

import type { ScreenFields } from '../../config/ScreenConfig';
import { aGalleryConfig, screenFields } from '../../config/testing';
import { overridePlatform } from '../../platform';
import { aLoadedPicture, fakeNetworkPictures, stubObjectUrls } from '../../platform/networkPicture/fake';
import { resetNavigationGate } from '../../services/navigation/NavigationGate';
import { PageScaffold, scaffoldHitPage } from '../../shell/PageScaffold';
import { fakeNavigator } from '../../toolkit/navigator/fakeNavigator';
import { productPageConfig, ProductSearchItem } from './ProductSearchItem';
import { SearchCubit, SearchError, SearchResults, type SearchState } from './SearchCubit';
import {
  DashboardSearchResultsView,
  NO_MATCHES_TEXT,
  SEARCH_ERROR_TEXT,
  SearchResultsView,
} from './SearchResultsView';
import { tileTitle } from './SearchResultTile';
import { SearchResult, SearchService } from './SearchService';
import { aScreenWithKeywords, SearchHarness } from './testing';

const sunHit = new SearchResult(aScreenWithKeywords(['sun'], '/sun'));
const moonHit = new SearchResult(aScreenWithKeywords(['moon'], '/moon'));

/**
 * The state is emitted before rendering, so the view's first render already shows it; null leaves
 * the cubit in its initial state. The extra input stands outside the results region, which gives
 * the focus test something to blur and keeps it out of the returned queries.
 */
function showState(view: ReactNode, state: SearchState | null) {
  const cubit = new SearchCubit(new SearchService());
  if (state) cubit.emit(state);
  const { navigator, calls } = fakeNavigator();
  render(
    <SearchHarness navigator={navigator} holders={[cubit]} framePage={scaffoldHitPage}>
      <input aria-label="Field" />
      <div data-testid="results">{view}</div>
    </SearchHarness>,
  );
  return { cubit, calls, results: within(screen.getByTestId('results')) };
}

/**
 * React elements are plain descriptions, so the same view can be rendered anew in each test.
 */
const forms = [
  { form: 'page', view: <SearchResultsView /> },
  { form: 'dashboard', view: <DashboardSearchResultsView /> },
];

describe.each(forms)('SearchResultsView, $form form', ({ view }) => {
  beforeEach(() => {
    // The gate outlives a single test, so each one starts from a reset gate.
    resetNavigationGate();
  });

  // A null text means that no message is looked for, as while a first search loads.
  it.each<{ name: string; state: SearchState; text: string | null; spinner: boolean }>([
    { name: 'a failure', state: new SearchError(), text: SEARCH_ERROR_TEXT, spinner: false },
    { name: 'a first search loading', state: new SearchResults([], true), text: null, spinner: true },
    { name: 'no matches', state: new SearchResults([], false), text: NO_MATCHES_TEXT, spinner: false },
  ])('shows $name', ({ state, text, spinner }) => {
    const { results } = showState(view, state);
    if (text) expect(results.getByText(text)).toBeVisible();
    expect(results.queryAllByRole('progressbar')).toHaveLength(spinner ? 1 : 0);
    // The two messages exclude each other: the failure row checks that the "no matches" text is
    // absent, the other rows that the error text is.
    expect(results.queryByText(text === SEARCH_ERROR_TEXT ? NO_MATCHES_TEXT : SEARCH_ERROR_TEXT)).toBeNull();
  });

  it('shows the hits in order, with a progress bar first while the next search loads', () => {
    const { cubit, results } = showState(view, new SearchResults([sunHit, moonHit], false));
    expect(results.getAllByRole('button').map((tile) => tile.textContent)).toEqual([
      sunHit.config.title,
      moonHit.config.title,
    ]);
    expect(results.queryByRole('progressbar')).toBeNull();

    // The same hits with loading set: since the list is not empty, the view keeps both tiles and
    // adds the bar instead of falling back to the centred spinner. The emit is wrapped in act so
    // that React has rendered it before the checks.
    act(() => cubit.emit(new SearchResults([sunHit, moonHit], true)));
    expect(results.getByRole('progressbar')).toBeVisible();
    expect(results.getAllByRole('button')).toHaveLength(2);
  });

  it('takes the keyboard away on a tap of an empty part', async () => {
    const { results } = showState(view, new SearchResults([], false));
    const field = screen.getByRole('textbox', { name: 'Field' });
    // The field is not inside the tapped area, so the tap has to blur the document's active
    // element rather than one of its own children.
    field.focus();
    await userEvent.click(results.getByText(NO_MATCHES_TEXT));
    expect(field).not.toHaveFocus();
  });

  it('opens a product hit as the product page, framed by the page scaffold', async () => {
    // The product's own route, "/anywhere", must not decide where the tap leads: the page is
    // expected under "/shopifyproduct".
    const product = new ProductSearchItem({
      ...screenFields({ route: '/anywhere', title: 'Blue mug', keywords: ['mug'] }),
      productId: 'gid://shopify/Product/7',
    });
    const { results, calls } = showState(view, new SearchResults([new SearchResult(product)], false));
    await userEvent.click(results.getByRole('button', { name: 'Blue mug' }));

    expect(calls.map((call) => call.op)).toEqual(['push']);
    const call = calls[0];
    // Narrows the type of the call, as build is read from a push.
    if (call.op !== 'push') throw new Error('expected a push');
    // Calling the builder gives an element that is not mounted yet, so its type and props can be
    // checked without rendering the scaffold.
    const page = call.build() as ReactElement<{ screen: ProductSearchItem; body: ReactNode }>;
    expect(isValidElement(page) && page.type).toBe(PageScaffold);
    // The screen is compared by value through equals, not by identity.
    expect(page.props.screen.equals(productPageConfig(product))).toBe(true);
    // The body is rendered by itself to show which product page the frame was given.
    render(<>{page.props.body}</>);
    expect(
      screen.getByRole('article', { name: 'product gid://shopify/Product/7 in /shopifyproduct' }),
    ).toBeInTheDocument();
  });
});

describe('the page form', () => {
  it('opens a screen hit through the gate', async () => {
    // The beforeEach above belongs to the other describe block, so the gate is reset here as well.
    resetNavigationGate();
    const { results, calls } = showState(<SearchResultsView />, new SearchResults([sunHit], false));
    await userEvent.click(results.getByRole('button', { name: sunHit.config.title }));
    // The call is polled for because it may be recorded after the click has resolved. Unlike a
    // product hit, a screen hit is pushed by its route name.
    await vi.waitFor(() => expect(calls).toEqual([{ op: 'pushNamed', name: '/sun' }]));
  });
});

describe('the dashboard form', () => {
  it('gives every row the same height, the progress row included', () => {
    const { results } = showState(<DashboardSearchResultsView />, new SearchResults([sunHit], true));
    // Loading with one hit gives two rows. Each query finds the content inside a row, and closest
    // climbs from there to the wrapper that carries the height.
    const rows = [results.getByRole('progressbar'), results.getByRole('button')].map(
      (inner) => inner.closest('[data-row]') as HTMLElement,
    );
    for (const row of rows) expect(row).toHaveStyle({ height: '80px' });
  });
});

describe('SearchResultTile', () => {
  // The given fields are spread last, so a test can override the default keywords too.
  const hitWith = (fields: Partial<ScreenFields>, image: string | null = null) =>
    new SearchResult(aGalleryConfig({ keywords: ['x'], ...fields }), image);

  // Ten letters repeated eight times make 80 characters, enough to cut titles on both sides of the
  // limit of 70.
  const title80 = 'abcdefghij'.repeat(8);
  // A title of 70 is not over the limit and stays whole. At 71 the first 69 characters remain and
  // three dots follow, so 72 are shown; 80 gives the same text.
  it.each<{ length: number; shown: string }>([
    { length: 70, shown: title80.slice(0, 70) },
    { length: 71, shown: `${title80.slice(0, 69)}...` },
    { length: 80, shown: `${title80.slice(0, 69)}...` },
  ])('shows a title of $length characters as "$shown"', ({ length, shown }) => {
    expect(tileTitle(title80.slice(0, length))).toBe(shown);
    showState(
      <SearchResultsView />,
      new SearchResults([hitWith({ title: title80.slice(0, length) })], false),
    );
    // Checks the tile as well as the function, so that a tile showing the uncut title would fail.
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it('shows the subtitle only when it is set', () => {
    showState(
      <SearchResultsView />,
      new SearchResults([hitWith({ title: 'A', subtitle: 'Sub' }), hitWith({ title: 'B' })], false),
    );
    const [withSubtitle, without] = screen.getAllByRole('button');
    // The anchors make the match cover the tile's whole text: title and subtitle here, and nothing
    // after the title in the next check.
    expect(withSubtitle).toHaveTextContent(/^ASub$/);
    expect(without).toHaveTextContent(/^B$/);
  });

  describe('its picture', () => {
    let objectUrls: ReturnType<typeof stubObjectUrls>;
    let restorePlatform: () => void;
    // The first two addresses both deliver a picture; what sets the broken one apart is the error
    // event fired later. The third fails before there is an image at all.
    const pictures = fakeNetworkPictures({
      'http://127.0.0.1/a.png': aLoadedPicture(),
      'http://127.0.0.1/broken.png': aLoadedPicture(),
      'http://127.0.0.1/gone.png': new Error('unreachable'),
    });
    beforeEach(() => {
      objectUrls = stubObjectUrls();
      restorePlatform = overridePlatform({ networkPictures: pictures });
    });
    afterEach(() => {
      // Undone in the reverse order of the setup.
      restorePlatform();
      objectUrls.restore();
    });

    // A null event means that no image event is fired, either because the hit has no picture or
    // because fetching it fails.
    it.each<{
      name: string;
      image: string | null;
      event: 'load' | 'error' | null;
      picture: boolean;
      glyph: boolean;
    }>([
      {
        name: 'no leading element without a picture',
        image: null,
        event: null,
        picture: false,
        glyph: false,
      },
      {
        name: 'the picture once it has loaded',
        image: 'http://127.0.0.1/a.png',
        event: 'load',
        picture: true,
        glyph: false,
      },
      {
        name: 'the error glyph when the bytes do not decode',
        image: 'http://127.0.0.1/broken.png',
        event: 'error',
        picture: false,
        glyph: true,
      },
      {
        name: 'the error glyph when the picture cannot be had',
        image: 'http://127.0.0.1/gone.png',
        event: null,
        picture: false,
        glyph: true,
      },
    ])('shows $name', async ({ image, event, picture, glyph }) => {
      showState(<SearchResultsView />, new SearchResults([hitWith({ title: 'T' }, image)], false));
      // Matched by its end, since the picture part comes before the title and may add to the
      // button's name.
      const tile = screen.getByRole('button', { name: /T$/ });
      if (image === null) {
        expect(tile.querySelector('img')).toBeNull();
        expect(within(tile).queryByRole('progressbar')).toBeNull();
      } else {
        // Checked before anything is awaited, while the placeholder still stands in for the
        // picture.
        expect(within(tile).getByRole('progressbar')).toBeInTheDocument();
      }
      if (event) {
        // The image appears once the fake source has answered. A failed expect makes waitFor try
        // again, so the element returned is not null.
        const img = await waitFor(() => {
          const found = tile.querySelector('img');
          expect(found).not.toBeNull();
          return found!;
        });
        // The image is already mounted at this point but stays hidden until its load event.
        expect(img).not.toBeVisible();
        expect(img).toHaveAttribute('src', objectUrls.created.at(-1));
        // Decides the outcome by hand: load reveals the picture, error replaces it with the glyph.
        fireEvent[event](img);
      }
      // For the unreachable picture this is the one wait that lets the failure arrive.
      await waitFor(() =>
        expect(within(tile).queryAllByRole('img', { name: 'Picture not available' })).toHaveLength(
          glyph ? 1 : 0,
        ),
      );
      if (picture) {
        expect(tile.querySelector('img')).toBeVisible();
        expect(tile.querySelector('img')).toHaveStyle({ width: '48px' });
      } else expect(tile.querySelector('img')).toBeNull();
      // Whatever the outcome, the placeholder's spinner must be gone by now.
      expect(within(tile).queryAllByRole('progressbar')).toHaveLength(0);
    });
  });
});
