/** A currency given as its code ("zmw", "USD") or as a currency member (its name is the code). */
export type CurrencyLike = string | { readonly name: string } | null | undefined;

/** The upper-case code of a currency; "ZMW" when there is none. */
export function currencyCode(currency: CurrencyLike): string {
  const text = typeof currency === 'string' ? currency : currency?.name;
  return text === undefined || text.trim() === '' ? 'ZMW' : text.trim().toUpperCase();
}

/**
 * The app's money text: the upper-case currency code and a blank as the symbol, thousands
 * grouped with commas and two decimals ("ZMW 1,234.50"). Written by hand: Hermes, browsers and
 * Node do not agree on Intl number formats. A missing currency is "ZMW"; an amount that is not a
 * number shows as the symbol and "-".
 */
export function formatCurrencyAmount(amount: number | string, currency?: CurrencyLike): string {
  const symbol = `${currencyCode(currency)} `;
  const text = typeof amount === 'string' ? amount.trim() : undefined;
  const value = text === undefined ? (amount as number) : text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value)) return `${symbol}-`;
  const [whole, fraction] = Math.abs(value).toFixed(2).split('.');
  const negative = value < 0 && `${whole}${fraction}` !== '000';
  return `${negative ? '-' : ''}${symbol}${groupThousands(whole)}.${fraction}`;
}

function groupThousands(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return out;
}

/** The money text under the name some screens use for it. */
export const formatMoney = formatCurrencyAmount;
