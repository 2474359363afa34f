/*
 * Pins the texts shown for prices and billing dates, including missing and unreadable input.
 */
import { formatBillingDate } from './billingDates';
import { priceText } from './price';

describe('priceText', () => {
  // The cost is printed as the number reads, so 49.5 gives `$49.5` without a padded zero.
  it.each([
    [49.5, 'usd', '$49.5'],
    [120, null, '£120'],
    [120, '', '£120'],
    [30, 'EUR', '€30'],
    [80, 'CHF', 'CHF 80'],
    [80, 'chf', 'CHF 80'],
    [null, 'gbp', '£'],
  ])('%p in %p reads %p', (cost, currency, text) => {
    expect(priceText(cost, currency)).toBe(text);
  });
});

describe('formatBillingDate', () => {
  it.each([
    ['2025-03-03T00:00:00Z', '3rd March 2025'],
    ['2025-05-01', '1st May 2025'],
    [null, ''],
    ['not a date', ''],
  ])('%p reads %p', (date, text) => {
    expect(formatBillingDate(date)).toBe(text);
  });
});
