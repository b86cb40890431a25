/*
 * Pins which typed texts each number reader accepts, by running it over tables of input. A refusal
 * is null, so an empty field stays distinct from a typed "0".
 */
import { parseAmount, parseDecimal, parseStrictInteger, parseStrictNumber } from '../numbers';

describe('parseAmount', () => {
  it.each([
    ['250000', 250000],
    ['250,000', 250000],
    ['$1,250.50', 1250.5],
    ['  42 ', 42],
    ['0.5', 0.5],
    ['0', 0],
  ])('reads %p as %p', (typed, value) => {
    expect(parseAmount(typed)).toBe(value);
  });

  // "1,00", "0,250" and "25,0000" break the grouping rule: one to three digits with no leading
  // zero, then groups of exactly three. The twenty-digit text is well formed but lies above
  // Number.MAX_SAFE_INTEGER.
  it.each([
    '',
    '   ',
    '-5000',
    '12a',
    '1.2.3',
    '1,00',
    '0,250',
    '25,0000',
    '$',
    '$$5',
    '1e6',
    'Infinity',
    '12345678901234567890',
  ])('refuses %p', (typed) => {
    expect(parseAmount(typed)).toBeNull();
  });
});

describe('parseStrictNumber and parseStrictInteger', () => {
  it.each([
    ['12', 12, 12],
    ['3.5', 3.5, null],
    ['1,000', null, null],
    ['-1', null, null],
    ['', null, null],
    ['7x', null, null],
  ])('%p', (typed, number, integer) => {
    expect(parseStrictNumber(typed)).toBe(number);
    expect(parseStrictInteger(typed)).toBe(integer);
  });

  it('holds an integer to its minimum', () => {
    expect(parseStrictInteger('0', 1)).toBeNull();
    expect(parseStrictInteger('1', 1)).toBe(1);
  });
});

describe('parseDecimal', () => {
  // "1e400" matches the decimal pattern but overflows to Infinity, which the finite check turns
  // into null.
  it.each([
    [' 50000 ', 50000],
    ['1e3', 1000],
    ['-5', -5],
    ['+2.5', 2.5],
    ['.5', 0.5],
    ['0', 0],
    ['1,000', null],
    ['ten', null],
    ['$500', null],
    ['', null],
    ['1e400', null],
    ['12345678901234567890', null],
    ['0x10', null],
  ])('reads %p as %p', (typed, value) => {
    expect(parseDecimal(typed)).toBe(value);
  });
});
