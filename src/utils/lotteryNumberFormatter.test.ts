import { amountOrMissing, lotteryNumberFormatter } from './lotteryNumberFormatter';

describe('lotteryNumberFormatter', () => {
  it.each([
    [0, '$0'],
    [0.5, '50 Cents'],
    [0.25, '25 Cents'],
    [0.9, '90 Cents'],
    [0.07, '7 Cents'],
    [0.29, '29 Cents'],
    [0.95, '$0.95'],
    [1, '$1'],
    [1.5, '$1.5'],
    [30, '$30'],
    [1000, '$1,000'],
    [1234.5, '$1,234.5'],
    [99999, '$99,999'],
    [100000, '$100,000'],
    [123456, '$123,456'],
    [999999, '$999,999'],
    [999999.5, '$1 Million'],
  ])('writes small amounts: %p gives %p', (amount, text) => {
    expect(lotteryNumberFormatter(amount)).toBe(text);
  });

  it.each([
    [1000000, '$1 Million'],
    [1049999, '$1 Million'],
    [1050000, '$1.1 Million'],
    [1234567, '$1.2 Million'],
    [1250000, '$1.3 Million'],
    [1500000, '$1.5 Million'],
    [2000000, '$2 Million'],
    [10000000, '$10 Million'],
    [10040000, '$10.04 Million'],
    [9960000, '$9.96 Million'],
    [10123456, '$10.1 Million'],
    [19960000, '$19.96 Million'],
    [20000001, '$20.000001 Million'],
    [100040000, '$100.04 Million'],
    [999999999, '$999.999999 Million'],
    [1000000000, '$1 Billion'],
    [1500000000, '$1.5 Billion'],
    [1960000000, '$2 Billion'],
    [10000000000, '$10 Billion'],
    [1.5e12, '$1.5 Trillion'],
    [2e15, '$2 Quadrillion'],
    [1e22, '$10000000 Quadrillion'],
  ])('writes large amounts in words: %p gives %p', (amount, text) => {
    expect(lotteryNumberFormatter(amount)).toBe(text);
  });

  it.each([
    ['1500000', '$1.5 Million'],
    ['123456', '$123,456'],
    ['0.5', '50 Cents'],
    ['2', '$2'],
  ])('reads a text amount as its number: %p gives %p', (amount, text) => {
    expect(lotteryNumberFormatter(amount)).toBe(text);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [-5, ''],
    [Number.NaN, ''],
    ['N/A', 'N/A'],
  ])('gives no money text for %p', (amount, text) => {
    expect(lotteryNumberFormatter(amount)).toBe(text);
  });
});

describe('amountOrMissing', () => {
  it.each([
    [1500000, '$1.5 Million'],
    ['1500000', '$1.5 Million'],
    [0, '$0'],
    ['Missing Jackpot', 'Missing'],
    [undefined, 'Missing'],
    [null, 'Missing'],
    ['', 'Missing'],
    [Number.NaN, 'Missing'],
    [-5, 'Missing'],
    [{}, 'Missing'],
  ])('writes %p as %p', (amount, text) => {
    expect(amountOrMissing(amount)).toBe(text);
  });
});
