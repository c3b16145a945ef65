import { useCallback, useState } from 'react';
import { isPriceRangeValid, nextPriceText } from './productQuery';

/** The two price texts of a filter sheet's owner, kept by the price field's keystroke rule. */
export function usePriceBounds() {
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const onChangeFromText = useCallback((typed: string) => setFromText((prev) => nextPriceText(prev, typed)), []);
  const onChangeToText = useCallback((typed: string) => setToText((prev) => nextPriceText(prev, typed)), []);
  return { fromText, toText, onChangeFromText, onChangeToText, isValid: isPriceRangeValid({ from: fromText, to: toText }) };
}
