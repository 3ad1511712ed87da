import { assertNever } from '../assertNever';

describe('assertNever', () => {
  it.each([
    [
      'a string, in double quotes',
      'loggedSideways',
      'Unhandled discriminated union member: "loggedSideways"',
    ],
    [
      'a record, as its JSON text',
      { type: 'X', n: 1 },
      'Unhandled discriminated union member: {"type":"X","n":1}',
    ],
  ])('fails naming %s', (_, value, message) => {
    expect(() => assertNever(value as never)).toThrow(new Error(message));
  });

  it('hands the value back when quiet', () => {
    expect(assertNever('odd', true)).toBe('odd');
  });
});
