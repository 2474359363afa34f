/** Symbols of the currencies the billing provider charges in most. */
export const currencyMap: Readonly<Record<string, string>> = { EUR: '€', GBP: '£', USD: '$' };

/**
 * The price as the billing provider gives it, after the currency's symbol. Without a currency
 * it is pounds; a currency without a symbol here is written as its code and a space ("CHF 80"),
 * so that a price is never shown in pounds that is not.
 */
export function priceText(
  cost: number | string | null | undefined,
  currency: string | null | undefined,
): string {
  const code = (currency ?? '').trim().toUpperCase() || 'GBP';
  const amount = cost === null || cost === undefined ? '' : String(cost);
  const symbol = Object.prototype.hasOwnProperty.call(currencyMap, code) ? currencyMap[code] : undefined;
  return symbol !== undefined ? `${symbol}${amount}` : `${code} ${amount}`;
}
