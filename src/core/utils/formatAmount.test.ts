import { describe, expect, test } from 'vitest';
import { formatAmount, roundAmount } from './formatAmount';

describe('formatAmount', () => {
  test.each([
    // Halves that toFixed(2) rounds down because the binary number lies just below them.
    [2.675, '2.68'],
    [10.235, '10.24'],
    [1.005, '1.01'],
    [1.015, '1.02'],
    [8.345, '8.35'],
    // Half away from zero on both sides.
    [-2.675, '-2.68'],
    [-0.005, '-0.01'],
    [0.125, '0.13'],
    // Not halves: plain rounding, whole numbers padded.
    [12.5, '12.50'],
    [120, '120.00'],
    [0, '0.00'],
    [2.674, '2.67'],
    [9.995, '10.00'],
    [999.999, '1000.00'],
    // Float noise of sums is no part of the amount.
    [0.1 + 0.2, '0.30'],
    [1.1 + 1.575, '2.68'],
    // Very small and very large numbers, written with an exponent by JavaScript.
    [1e-7, '0.00'],
    [-1e-7, '0.00'],
    [5e-3, '0.01'],
    [1e21, '1000000000000000000000.00'],
  ])('%d shows as %s', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });

  test('other numbers of decimals round the same way', () => {
    expect(formatAmount(2.675, 1)).toBe('2.7');
    expect(formatAmount(2.5, 0)).toBe('3');
    expect(formatAmount(-2.5, 0)).toBe('-3');
    expect(formatAmount(1.0005, 3)).toBe('1.001');
  });

  test.each([Number.NaN, Number.POSITIVE_INFINITY])('%d is no amount', (value) => {
    expect(formatAmount(value)).toBe('');
  });

  test('roundAmount gives the same rounding as a number', () => {
    expect(roundAmount(1.005)).toBe(1.01);
    expect(roundAmount(0.1 + 0.2)).toBe(0.3);
    expect(roundAmount(-2.675)).toBe(-2.68);
  });
});
