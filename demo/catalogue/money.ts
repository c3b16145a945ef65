/** The store's currencies; prices are kept in SAR and converted for display. */
export interface DemoCurrency {
  code: string;
  title: Record<'en' | 'ar', string>;
  symbolLeft: string;
  symbolRight: string;
  rate: number;
}

export const currencies: DemoCurrency[] = [
  { code: 'SAR', title: { en: 'Saudi Riyal', ar: 'ريال سعودي' }, symbolLeft: '', symbolRight: 'SAR', rate: 1 },
  // An empty right-hand symbol, as some stores send: the app fills it from the left one.
  { code: 'USD', title: { en: 'US Dollar', ar: 'دولار أمريكي' }, symbolLeft: '$', symbolRight: '', rate: 0.2667 },
];

export function currencyFor(code: string | null | undefined): DemoCurrency {
  return currencies.find((c) => c.code === code) ?? currencies[0]!;
}

export function convert(amountSar: number, code: string | null | undefined): number {
  return Math.round(amountSar * currencyFor(code).rate * 100) / 100;
}

export function formatMoney(amountSar: number, code: string | null | undefined): string {
  const cur = currencyFor(code);
  const value = convert(amountSar, code).toFixed(2);
  if (cur.symbolLeft) return `${cur.symbolLeft}${value}`;
  return `${value} ${cur.symbolRight}`;
}
