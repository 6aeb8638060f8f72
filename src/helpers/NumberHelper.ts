// Numbers as the app writes them: a decimal comma, and prices with exactly two decimals.

export class NumberHelper {
  /**
   * Writes `value` rounded to at most `decimals` decimals, in its shortest form, with `separator`
   * in place of the decimal point. Anything that is not a finite number is written "".
   */
  static truncateDecimals(value: number | string, decimals: number, separator = ','): string {
    const number = typeof value === 'number' ? value : Number(value);
    if (!Number.isFinite(number) || (typeof value === 'string' && value.trim() === '')) return '';
    // toFixed rounds on the stored double: 1.005 stays 1.00, an exact tie goes away from zero.
    const rounded = Number(number.toFixed(decimals));
    return String(rounded).split('.').join(separator);
  }

  /** A price with a decimal comma and exactly two decimals ("12,50"); "" for a non-number. */
  static formatPrice(value: number | string): string {
    const text = NumberHelper.truncateDecimals(value, 2, ',');
    if (text === '') return '';
    const comma = text.indexOf(',');
    if (comma === -1) return `${text},00`;
    return text.length - comma - 1 === 1 ? `${text}0` : text;
  }
}
