import { useEffect, useState } from 'react';
import { CountDownCalculator, localizedStrings } from '../../core';

export const COUNTDOWN_TICK_MS = 1000;

const initialCountDown = () => [localizedStrings.days, localizedStrings.hours, localizedStrings.minutes, localizedStrings.seconds].map((unit) => `0 ${unit}`);

/** The count-down to the end of a product's sale: the time left from `startCountDown` on, a tick a second. */
export function useSaleCountDown() {
  const [discountExpiratingText, setDiscountExpiratingText] = useState<string[]>(initialCountDown);
  const [hasDiscountExpiryDate, setHasDiscountExpiryDate] = useState(false);
  const [saleEnd, setSaleEnd] = useState<string | undefined>();
  useEffect(() => {
    if (!saleEnd) return;
    // The time left shows as the count-down appears: zeros until the first tick told the shopper,
    // for a second, that the sale had ended.
    setDiscountExpiratingText(CountDownCalculator(saleEnd));
    const id = setInterval(() => setDiscountExpiratingText(CountDownCalculator(saleEnd)), COUNTDOWN_TICK_MS);
    return () => clearInterval(id);
  }, [saleEnd]);

  const startCountDown = (end: string) => {
    setHasDiscountExpiryDate(true);
    setSaleEnd(end);
  };

  return { discountExpiratingText, hasDiscountExpiryDate, startCountDown };
}
