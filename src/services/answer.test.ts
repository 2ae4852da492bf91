import { field, firstText, identifier, records, text, textOr, truthy } from './answer';

describe('display text from service values', () => {
  it.each([
    ['a string', 'Pune', 'Pune'],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, '—'],
    ['null', null, '—'],
    ['undefined', undefined, '—'],
    ['an object', { a: 1 }, '—'],
    ['an array', ['x'], '—'],
    ['a boolean', true, '—'],
  ])('%s', (_, value, shown) => {
    expect(text(value, '—')).toBe(shown);
  });

  it.each([
    ['', 'N/A'],
    ['   ', 'N/A'],
    [{}, 'N/A'],
    ['12 Mar', '12 Mar'],
  ])('textOr(%j) gives %j', (value, shown) => {
    expect(textOr(value, 'N/A')).toBe(shown);
  });
});

describe('reading answers of any shape', () => {
  it('walks nested fields and gives undefined past anything that is not a record', () => {
    const answer = { result: { data: [{ id: 1 }] }, state: 'oops' };
    expect(field(answer, 'result', 'data')).toEqual([{ id: 1 }]);
    expect(field(answer, 'state', 'data')).toBeUndefined();
    expect(field('<html>', 'result')).toBeUndefined();
    expect(field(null, 'a')).toBeUndefined();
  });

  it('keeps only records from a list and treats a non-list as empty', () => {
    expect(records([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(records({ a: 1 })).toEqual([]);
  });

  it.each([
    [true, true],
    ['1', true],
    [1, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('status %j counts as %s', (status, ok) => {
    expect(truthy(status)).toBe(ok);
  });

  it.each([
    [['First', 'Second'], 'First'],
    [{ subject: 'Subject missing', message: 'Too short' }, 'Subject missing'],
    ['plain', 'plain'],
    [[], ''],
    [{ a: { nested: 1 } }, ''],
    [undefined, ''],
  ])('the first message of %j is %j', (value, first) => {
    expect(firstText(value)).toBe(first);
  });

  it('passes identifiers on as sent and drops anything else', () => {
    expect(identifier('MH/01')).toBe('MH/01');
    expect(identifier(12)).toBe(12);
    expect(identifier({ id: 1 })).toBeUndefined();
  });
});
