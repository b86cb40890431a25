/*
 * Pins how untyped reply values become typed ones. A field reader answers an unusable value with a
 * fallback, null or undefined, while the require functions throw MalformedReplyError for a body of
 * the wrong shape. readListReply sits between them: a reply with no body is an empty list, and any
 * other body goes through requireList.
 */
import {
  MalformedReplyError,
  listFrom,
  readBoolean,
  readId,
  readIdentified,
  readList,
  readNumber,
  readOptionalText,
  readRecord,
  readListReply,
  readText,
  requireList,
  requireRecord,
} from '../readers';

describe('field readers', () => {
  it.each([
    ['a text', 'Title', 'Title'],
    ['a number', 12, '12'],
    ['an object', { nested: true }, ''],
    ['null', null, ''],
    ['a list', ['a'], ''],
    ['NaN', Number.NaN, ''],
  ])('readText of %s', (_label, value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  // A text must be numeric as a whole, so "12abc" falls back to 0 and is not read as 12.
  it.each([
    [42, 42],
    ['42', 42],
    ['3.5', 3.5],
    ['12abc', 0],
    ['', 0],
    [{}, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('readNumber of %p is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('readBoolean of %p is %p', (value, expected) => {
    expect(readBoolean(value)).toBe(expected);
  });

  it('reads ids and optional texts', () => {
    expect([readId('a1'), readId(7), readId(''), readId({}), readId(null)]).toEqual([
      'a1',
      '7',
      null,
      null,
      null,
    ]);
    expect([readOptionalText(''), readOptionalText('x'), readOptionalText({})]).toEqual([
      undefined,
      'x',
      undefined,
    ]);
    // An array is also an object to typeof, so readRecord has to rule it out separately.
    expect([readRecord({ a: 1 }), readRecord([]), readRecord('x')]).toEqual([{ a: 1 }, null, null]);
  });
});

it.each([
  [
    { id: 'a', name: 'x' },
    { record: { id: 'a', name: 'x' }, id: 'a' },
  ],
  [{ id: 7 }, { record: { id: 7 }, id: '7' }],
  [{ id: '' }, null],
  [{ name: 'no id' }, null],
  [null, null],
])('readIdentified of %p', (value, expected) => {
  expect(readIdentified(value)).toEqual(expected);
});

describe('lists', () => {
  // Null is the signal for readList to drop an item. For { id: {} } readId gives null, so the item
  // goes; { id: 2 } stays, with its id as the text "2".
  const readItem = (item: unknown) => {
    const record = readRecord(item);
    const id = record && readId(record.id);
    return id ? { id } : null;
  };

  it('drops the items it cannot read', () => {
    expect(readList([null, 3, 'x', { id: 'a' }, { id: {} }, { id: 2 }], readItem)).toEqual([
      { id: 'a' },
      { id: '2' },
    ]);
  });

  it.each([
    ['a bare list', [{ id: 'a' }], undefined, 1],
    ['a keyed list', { projects: [{ id: 'a' }] }, 'projects', 1],
    ['items', { items: [] }, undefined, 0],
  ])('finds %s', (_label, body, key, length) => {
    // With no list found, the optional chaining yields undefined, which cannot pass for the length
    // 0 of an empty list.
    expect(listFrom(body, key)?.length).toBe(length);
  });

  it.each([
    ['text (a truncated reply)', '{"items": [{"id"'],
    ['null', null],
    ['an object without the list', { total: 3 }],
  ])('refuses %s as a list, so the load fails instead of showing none', (_label, body) => {
    expect(listFrom(body)).toBeNull();
    expect(() => requireList(body, readItem)).toThrow(MalformedReplyError);
  });

  it('reads a reply without a body as an empty list, but a body with no list as a failure', () => {
    expect([undefined, null, ''].map((body) => readListReply(body, readItem))).toEqual([
      [],
      [],
      [],
    ]);
    expect(readListReply({ items: [{ id: 'a' }] }, readItem)).toEqual([{ id: 'a' }]);
    // A non-empty text counts as a body, so a cut-off reply throws where '' gives an empty list.
    expect(() => readListReply('{"items"', readItem)).toThrow(MalformedReplyError);
    expect(() => requireRecord(['a list'])).toThrow(MalformedReplyError);
  });
});
