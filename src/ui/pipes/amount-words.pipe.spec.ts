import { AmountWordsPipe } from './amount-words.pipe';

describe('AmountWordsPipe', () => {
  const pipe = new AmountWordsPipe();

  it.each([
    ['1,000', '1K'],
    ['1,500', '1.5K'],
    ['1,234', '1.23K'],
    ['1,125', '1.13K'], // exact half: larger neighbour
    ['1,005', '1K'], // the quotient lies just below the half
    ['1,045', '1.04K'], // below the half as a double, though ×100 rounds up to it
    ['12,345', '12.345K'],
    ['10,000', '10K'],
    ['99,999', '99.999K'],
    ['1,50,000', '1.5Lacs'],
    ['1,500,000', '15Lacs'],
    ['25,00,000', '25Lacs'],
    ['99,99,999', '100Lacs'],
    ['1,25,00,000', '1.25Crore'],
    ['12,50,00,000', '12.5Crore'],
    ['999', ''],
    ['1,00,00,00,000', ''],
    ['', ' '],
    ['0', ' '],
    ['abc', ' '],
    ['12abc', ' '],
    ['Infinity', ' '],
    [' 1,500 ', '1.5K'],
    ['1,500.5', '0.02Lacs'],
    ['-1,000', '-1K'],
    ['-1,12,500', '-1.12Lacs'], // negative exact half: the larger neighbour is nearer zero
    ['-1,12,501', '-1.13Lacs'],
    [null, ' '],
    [undefined, ' '],
    [1500, '1.5K'],
  ])('%j gives %j', (amount, words) => {
    expect(pipe.transform(amount)).toBe(words);
  });
});
