import { Injectable, Pipe, PipeTransform } from '@angular/core';

// A decimal number as a user may type it (after its commas are removed).
const DECIMAL = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:e[+-]?[0-9]+)?$/i;

/** By the length of the amount's shortest text: the divisor, the decimals kept and the unit. */
const SCALES: Record<number, [divisor: number, decimals: number, unit: string]> = {
  4: [1_000, 2, 'K'],
  5: [1_000, 3, 'K'],
  6: [100_000, 2, 'Lacs'],
  7: [100_000, 2, 'Lacs'],
  8: [10_000_000, 2, 'Crore'],
  9: [10_000_000, 2, 'Crore'],
};

/**
 * Rounds on the exact value of the double; an exact half goes to the larger neighbour.
 * `toFixed` already works on the exact value but sends a negative half away from zero.
 */
function roundHalfUp(value: number, decimals: number): number {
  if (value < 0) {
    // 100 places hold every digit of the quotients met here, so a half shows as "50...0".
    const [whole, fraction] = value.toFixed(100).split('.');
    if (/^50*$/.test(fraction.slice(decimals))) {
      return Number(`${whole}.${fraction.slice(0, decimals)}`);
    }
  }
  return Number(value.toFixed(decimals));
}

/** An amount as the form holds it ("1,500,000") to a short Pakistani text ("15Lacs"). */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'amountWords' })
export class AmountWordsPipe implements PipeTransform {
  transform(amount: string | number | null | undefined): string {
    if (typeof amount === 'number') {
      return AmountWordsPipe.toWords(amount);
    }
    const text = (amount ?? '').replace(/,/g, '').trim();
    if (text === '') {
      return AmountWordsPipe.toWords(0);
    }
    return AmountWordsPipe.toWords(DECIMAL.test(text) ? Number(text) : NaN);
  }

  static toWords(x: number): string {
    if (x === 0 || !Number.isFinite(x)) {
      return ' ';
    }
    const scale = SCALES[String(x).length];
    if (!scale) {
      return '';
    }
    const [divisor, decimals, unit] = scale;
    return String(roundHalfUp(x / divisor, decimals)) + unit;
  }
}
