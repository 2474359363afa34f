/*
 * Checks the end-to-end guard by swapping in the fake and making calls before and after the global
 * mark is set; only the earlier ones may reach it.
 */
import { productAnalytics, setProductAnalytics } from './index';
import { createFakeProductAnalytics } from './fake';

afterEach(() => {
  // The mark is global and would silence later tests if left set.
  delete (globalThis as { E2E_TEST?: unknown }).E2E_TEST;
});

it('passes calls on, and sends nothing while an end-to-end run is marked', () => {
  const fake = createFakeProductAnalytics();
  setProductAnalytics(fake);
  productAnalytics().identify('p1', { club: 'c1' });
  productAnalytics().screen('Home');
  (globalThis as { E2E_TEST?: unknown }).E2E_TEST = true;
  productAnalytics().identify('p2');
  productAnalytics().screen('Settings');
  expect(fake.identified).toEqual([{ userId: 'p1', traits: { club: 'c1' } }]);
  expect(fake.screens).toEqual([{ name: 'Home', properties: undefined }]);
});
