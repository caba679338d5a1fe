/*
 * Pins the prefixes and digit counts `isValidPhone` takes: "30012345678" passes as "3" and ten
 * digits, while "923001234567" fails because "92" needs its "+" in front.
 */
import { isValidPhone } from './code-phone';

describe('isValidPhone: the numbers a code is texted to', () => {
  it.each<[string | undefined, boolean]>([
    ['03001234567', true],
    ['030012345678', true],
    ['+923001234567', true],
    ['3001234567', true],
    ['30012345678', true],
    ['923001234567', false],
    ['00923001234567', false],
    ['+00923001234567', false],
    ['0300123456', false],
    ['0300 1234567', false],
    ['0300-1234567', false],
    ['ali@example.pk', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });
});
