import { phrases as english } from '../en';
import { phrases as swedish } from '../sv';

const placeholders = (text: string) => (text.match(/%\{[^}]*\}/g) ?? []).sort();
const pluralForms = (text: string) => text.split('||||').length;

describe('phrase tables', () => {
  it('hold the same keys in both languages', () => {
    expect(Object.keys(swedish).sort()).toEqual(Object.keys(english).sort());
  });

  it.each(Object.keys(english).map((key) => [key]))('%j keeps its placeholders and forms in both', (key) => {
    for (const value of [english[key], swedish[key]]) {
      expect(value.trim()).not.toBe('');
      expect(placeholders(value)).toEqual(placeholders(key));
      expect(pluralForms(value)).toBe(pluralForms(key));
    }
  });
});
