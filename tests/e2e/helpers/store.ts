/** Page helpers for the storefront's browser tests: the loopback shop and the preview over it. */
import { expect, type Page } from '@playwright/test';

import { type Shop, startShop } from '../../../scripts/shop/server.mjs';
import { closeTestInterstitials } from './ads';
import { RETURNING_USER_STORAGE } from './app';

export type { Shop };
export { startShop };

/** The preview's address for a shop, opening `productId` at once when given. */
export function previewAddress(shop: Shop, productId?: string): string {
  const query = new URLSearchParams({ shop: shop.shopDomain });
  if (productId !== undefined) query.set('product', productId);
  return `/shop/?${query}`;
}

/** Opens the storefront preview as a returning user. */
export async function openPreview(page: Page, shop: Shop, productId?: string): Promise<void> {
  await closeTestInterstitials(page);
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e-seeded', '1');
  }, RETURNING_USER_STORAGE);
  await page.goto(previewAddress(shop, productId));
}

export const productPage = (page: Page) => page.locator('[data-product-page]:visible').last();
export const stockLine = (page: Page) => productPage(page).locator('[data-stock]');
export const price = (page: Page) => productPage(page).locator('[data-selected-variant] [data-price]');
export const compareAtPrice = (page: Page) =>
  productPage(page).locator('[data-selected-variant] [data-compare-at]');
export const activeSlide = (page: Page) =>
  productPage(page).locator('[data-picture-slideshow] .swiper-slide-active');
export const addButton = (page: Page) =>
  productPage(page).getByRole('button', { name: /^(ADD TO CART|NOT IN STOCK|SELECT PRODUCT OPTION)$/ });

/** Opens the product page of `productId` and waits for its title. */
export async function openProduct(page: Page, shop: Shop, productId: string, title: string): Promise<void> {
  await openPreview(page, shop, productId);
  await expect(productPage(page).getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

/** Taps the chip of `value` in the row of option `option`. */
export async function choose(page: Page, option: string, value: string): Promise<void> {
  await productPage(page)
    .getByRole('group', { name: option })
    .getByRole('button', { name: value, exact: true })
    .click();
}
