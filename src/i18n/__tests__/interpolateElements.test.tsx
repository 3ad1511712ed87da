/*
 * Checks the exact list of pieces that comes back when placeholders in a text are replaced by
 * elements or plain values, including unset values and names the text does not contain.
 */
import { Text } from 'react-native';

import { interpolateElements } from '../interpolateElements';

const author = <Text>Ann</Text>;

describe('interpolateElements', () => {
  // Expected lists keep their empty strings: "%{a} and %{b}" splits into "", a, " and ", b, "", so
  // names stay on odd indexes even when a placeholder opens or ends the text.
  it.each([
    ['a value in the middle', '12:00 av %{author}', { author }, ['12:00 av ', author, '']],
    ['a value at each end', '%{a} and %{b}', { a: author, b: 'B' }, ['', author, ' and ', 'B', '']],
    ['the same placeholder twice', '%{a}-%{a}', { a: 'x' }, ['', 'x', '-', 'x', '']],
    ['no placeholder of the record', 'Hello %{other}', { name: author }, ['Hello %{other}']],
    ['an empty value stays visible', 'Hi %{name}', { name: '' }, ['Hi ', '%{name}', '']],
    [
      '0, false and null stay visible',
      '%{a}%{b}%{c}',
      { a: 0, b: false, c: null },
      ['', '%{a}', '', '%{b}', '', '%{c}', ''],
    ],
    ['names with pattern characters', 'x %{a.b} y', { 'a.b': 'Z' }, ['x ', 'Z', ' y']],
    ['an empty record', 'Hi %{name}', {}, ['Hi %{name}']],
  ])('%s', (_name, text, values, expected) => {
    expect(interpolateElements(text, values)).toEqual(expected);
  });

  it('gives the text back unchanged when joined, if no placeholder matched', () => {
    const text = 'Nothing %{here} to fill';
    expect(interpolateElements(text, { there: author }).join('')).toBe(text);
  });
});
