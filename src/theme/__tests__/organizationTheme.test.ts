import { darken } from '../colorMath';
import { organizationThemeOf } from '../organizationTheme';

const brand = { primary: '#64ce81', primaryText: '#fff', logo: null };
const custom = {
  enableCustomTheme: true,
  primaryColor: 'AA1122',
  primaryTextColor: '00ff00',
  logo: 'https://x/l.png',
};

describe('organizationThemeOf', () => {
  it.each([
    ['custom theme on', custom, { primary: '#AA1122', primaryText: '#00ff00', logo: 'https://x/l.png' }],
    ['custom theme off', { ...custom, enableCustomTheme: false }, brand],
    ['no document', undefined, brand],
    [
      'on without a logo',
      { ...custom, logo: '' },
      { primary: '#AA1122', primaryText: '#00ff00', logo: null },
    ],
    ['on with colours missing', { enableCustomTheme: true }, brand],
    [
      'on with colours empty',
      { ...custom, primaryColor: '', primaryTextColor: '' },
      { ...brand, logo: custom.logo },
    ],
    [
      'on with "#" already stored',
      { ...custom, primaryColor: '#AA1122' },
      { ...brand, primaryText: '#00ff00', logo: custom.logo },
    ],
    [
      'on with a colour name',
      { ...custom, primaryTextColor: 'red' },
      { primary: '#AA1122', primaryText: '#fff', logo: custom.logo },
    ],
    [
      'on with a number',
      { ...custom, primaryColor: 123456 },
      { ...brand, primaryText: '#00ff00', logo: custom.logo },
    ],
  ])('%s', (_name, organization, expected) => {
    expect(organizationThemeOf(organization)).toEqual(expected);
  });
});

describe('darken', () => {
  it.each([
    ['#64ce81', '#3bba5e'],
    ['#ffffff', '#cccccc'],
    ['#fff', '#cccccc'],
    ['#000000', '#000000'],
    ['#AA1122', '#880e1b'],
    ['transparent', 'transparent'],
  ])('%s darkened by 20 %% is %s', (color, expected) => {
    expect(darken(color, 0.2)).toBe(expected);
  });
});
