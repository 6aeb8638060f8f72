// The price text of every room screen and of the agenda's reservation card: euros, all taxes included.
import { NumberHelper } from '@/helpers/NumberHelper';

/**
 * "Inclus" for a price of 0, else the price with two decimals and " € TTC" ("12,50 € TTC"); "" for a
 * price that cannot be read, so that an unknown price never reads as free.
 */
export function roomPriceText(price: number | string | null | undefined): string {
  if (price === null || price === undefined || (typeof price === 'string' && price.trim() === '')) {
    return '';
  }
  const value = Number(price);
  if (!Number.isFinite(value)) return '';
  return value === 0 ? 'Inclus' : `${NumberHelper.formatPrice(value)} € TTC`;
}
