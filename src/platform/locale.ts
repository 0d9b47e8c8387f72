// Numbers in the device's own format ("19,000,000" in the US, "19.000.000"
// in Germany). Intl uses the device locale on Hermes and in browsers; a locale
// tag can be passed to pin the format (tests, the career tool).

/** `n` with the grouping separators of `locale` (default: the device's). */
export function formatLocaleNumber(n: number, locale?: string): string {
  try {
    return new Intl.NumberFormat(locale, { useGrouping: true, maximumFractionDigits: 0 }).format(n);
  } catch {
    // No Intl on this engine, or a tag it does not know: group by commas.
    const digits = String(Math.abs(Math.trunc(n))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return n < 0 ? `-${digits}` : digits;
  }
}
