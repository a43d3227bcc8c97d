/*
 * Exercises the product page at two levels. The pure helpers that turn a selection text into a
 * picture, a price or a stock line are called directly with small products, while the page itself
 * is rendered with a fake storefront service behind the real provider functions. The page tests go
 * through `showPage`, which assigns the providers before it makes the store and renders, because
 * reading a provider that was never assigned throws. The load function passed in decides whether
 * the page ends up with a product or with the error view.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';

import type { AppConfig } from '../../config/AppConfig';
import { aGalleryConfig } from '../../config/testing';
import { appTheme } from '../../config/theme/appTheme';
import { NavigatorContext } from '../../toolkit/navigator/context';
import { fakeNavigator } from '../../toolkit/navigator/fakeNavigator';
import { Money } from '../models/Money';
import type { Product } from '../models/Product';
import { VariantMatcher } from '../options/VariantMatcher';
import {
  assignShopSettingsProvider,
  assignStorefrontServiceProvider,
  createProviderStore,
} from '../providers';
import type { StorefrontService } from '../service/StorefrontService';
import { StorefrontFrameContext } from '../StorefrontFrame';
import { anImage, aProduct, aVariant } from '../testing';
import { productFailureTitle, productLoadFailureTitle, ProductPage } from './ProductPage';
import { selectedImageUrl, selectedPrices, stockLine, stockTexts } from './productSections';

const usd = (amount: number) => new Money(amount, 'USD');

describe('productFailureTitle', () => {
  // Error text counts as a title source when it parses to an object carrying a title. Plain text,
  // a JSON list and an object without a title all fall back to the general load failure title.
  it.each([
    [
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
      'The product not found',
    ],
    ['Failed to fetch', productLoadFailureTitle],
    ['["a list"]', productLoadFailureTitle],
    ['{"message":"no title"}', productLoadFailureTitle],
  ])('reads the title of %j as %j', (text, title) => {
    expect(productFailureTitle(new Error(text))).toBe(title);
  });
});

describe('selectedImageUrl', () => {
  // Two variants share the title "Red" so that the choice between duplicates shows, and "Blue" has
  // no picture at all.
  const product = aProduct({
    variants: [
      aVariant({ title: 'Red', image: anImage('red-1') }),
      aVariant({ title: 'Red', image: anImage('red-2') }),
      aVariant({ title: 'Blue', image: null }),
      aVariant({ title: 'Default Title', image: anImage('default') }),
    ],
  });
  // "Red" matches twice and the later picture, red-2, wins. "Blue" matches without an image, so
  // the result is empty and not the previous address. "Green" and the empty selection match
  // nothing and keep "before"; a "Default Title" variant is no wildcard here, unlike in
  // `selectedPrices`.
  it.each([
    ['Red', 'before', 'red-2'],
    ['Blue', 'before', ''],
    ['Green', 'before', 'before'],
    ['', 'before', 'before'],
  ])('for the selection %j after %j is %j', (selection, previous, url) => {
    expect(selectedImageUrl(product, selection, previous)).toBe(url);
  });
});

describe('selectedPrices', () => {
  const product = aProduct({
    variants: [
      aVariant({ title: 'S', priceV2: usd(10), compareAtPriceV2: usd(12) }),
      aVariant({ title: 'M', priceV2: usd(11), compareAtPriceV2: null }),
    ],
  });
  // "M" must clear the first variant's compare-at price of 12 to null, not inherit it. "XL"
  // matches nothing, so the first variant's 10 and 12 stay.
  it.each([
    ['', { price: 10, compareAt: 12 }],
    ['M', { price: 11, compareAt: null }],
    ['XL', { price: 10, compareAt: 12 }],
  ])('for the selection %j is %j', (selection, prices) => {
    expect(selectedPrices(product, selection)).toEqual(prices);
  });

  it('takes the only variant titled "Default Title" whatever the selection', () => {
    const single = aProduct({ variants: [aVariant({ priceV2: usd(25) })] });
    expect(selectedPrices(single, '')).toEqual({ price: 25, compareAt: null });
  });
});

describe('stockLine', () => {
  it.each([
    ['', stockTexts.select],
    ['S', stockTexts.inStock],
    ['M', stockTexts.notInStock],
  ])('for %j reads %j', (selection, line) => {
    // A quantity of 0 still counts as a match: "M" gets the out-of-stock line, not the prompt to
    // select an option.
    const product = aProduct({
      variants: [
        aVariant({ title: 'S', quantityAvailable: 2 }),
        aVariant({ title: 'M', quantityAvailable: 0 }),
      ],
    });
    expect(stockLine(new VariantMatcher(selection, product))).toBe(line);
  });
});

describe('ProductPage', () => {
  // Renders the page for one fixed product id, with `load` answering the product request. Both
  // page tests use the same id, yet they don't share a result, because a new store is made on each
  // call and loaded values live in the store.
  function showPage(load: () => Promise<Product[]>) {
    const service = {
      loadProductsById: load,
      loadRecommendations: async () => [],
    } as unknown as StorefrontService;
    const config = { shopSettings: null } as AppConfig;
    assignShopSettingsProvider(config);
    // The factory ignores the settings it is given, so the null shop settings don't raise
    // `NoShopConfiguredError`.
    assignStorefrontServiceProvider(config, () => service);
    // A store from jotai's plain `createStore` would make the product load reject, since the
    // providers look up their store through a scope atom that `createProviderStore` fills.
    const store = createProviderStore();
    const frame = {
      framePage: () => null,
      errorView: ({ title, retry }: { title: string; retry: () => unknown }) => (
        <div role="alert">
          {title}
          <button onClick={() => retry()}>Try again</button>
        </div>
      ),
    };
    render(
      <ThemeProvider theme={appTheme()}>
        <Provider store={store}>
          <NavigatorContext.Provider value={fakeNavigator().navigator}>
            <StorefrontFrameContext.Provider value={frame}>
              <ProductPage productId="gid://shopify/Product/7" screen={aGalleryConfig()} />
            </StorefrontFrameContext.Provider>
          </NavigatorContext.Provider>
        </Provider>
      </ThemeProvider>,
    );
  }

  it('shows the failure title without its message, and the product after "Try again"', async () => {
    // The loader reads this flag when it is called, so one function can fail first and succeed on
    // the retry.
    let fail = true;
    showPage(async () => {
      if (fail)
        throw new Error(
          '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
        );
      return [aProduct({ title: 'Blue mug', images: [anImage('only.jpg')] })];
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('The product not found');
    expect(alert).not.toHaveTextContent('Example');
    // Must change before the click, because the retry calls the loader again.
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Blue mug', level: 1 })).toBeInTheDocument();
    // One picture: the carousel and no strip of thumbnails.
    expect(screen.queryByRole('list', { name: 'Pictures' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Open picture' })).toHaveLength(1);
    // Only "Default Title": no option picker, and the stock line answers at once.
    expect(document.querySelector('[data-options="none"]')).not.toBeNull();
    expect(screen.getByText('In Stock')).toBeInTheDocument();
  });

  it('shows a strip of thumbnails for more than one picture', async () => {
    // Three pictures pass the "more than one" condition in `ProductImagesSection`, which gives one
    // list item per address.
    showPage(async () => [aProduct({ images: [anImage('a.jpg'), anImage('b.jpg'), anImage('c.jpg')] })]);
    const strip = await screen.findByRole('list', { name: 'Pictures' });
    expect(strip.querySelectorAll('li')).toHaveLength(3);
  });
});
