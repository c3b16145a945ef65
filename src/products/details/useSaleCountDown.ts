import { useEffect, useState } from 'react';
import { CountDownCalculator, localizedStrings } from '../../core';

export const COUNTDOWN_TICK_MS = 1000;

const initialCountDown = () => [localizedStrings.days, localizedStrings.hours, localizedStrings.minutes, localizedStrings.seconds].map((unit) => `0 ${unit}`);

/** The count-down to the end of a product's sale: one tick a second from `startCountDown` on. */
export function useSaleCountDown() {
  const [discountExpiratingText, setDiscountExpiratingText] = useState<string[]>(initialCountDown);
  const [hasDiscountExpiryDate, setHasDiscountExpiryDate] = useState(false);
  const [saleEnd, setSaleEnd] = useState<string | undefined>();
  useEffect(() => {
    if (!saleEnd) return;
    const id = setInterval(() => setDiscountExpiratingText(CountDownCalculator(saleEnd)), COUNTDOWN_TICK_MS);
    return () => clearInterval(id);
  }, [saleEnd]);

  const startCountDown = (end: string) => {
    setHasDiscountExpiryDate(true);
    setSaleEnd(end);
  };

  return { discountExpiratingText, hasDiscountExpiryDate, startCountDown };
}
