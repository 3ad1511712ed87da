/*
 * Contrasts two ways of reading a flag: one walks the levels in order and takes the first boolean,
 * the other looks at a single level and reports whatever value is stored there.
 */
import { liveFeatureFlagValue, presentFlagEntry } from '../featureFlagValue';

describe('liveFeatureFlagValue', () => {
  // With 1 and 0 stored, neither number is converted, so the default of true wins.
  it.each([
    ['user false beats organisation true', [{ f: false }, { f: true }, { f: true }], false, false],
    ['a string at the user level is passed over', [{ f: 'true' }, { f: true }, {}], false, true],
    ['null at the user level is passed over', [{ f: null }, {}, { f: true }], false, true],
    ['numbers are passed over', [{ f: 1 }, { f: 0 }, {}], true, true],
    ['levels not yet loaded are skipped', [undefined, null, { f: false }], true, false],
    ['missing everywhere gives the default', [{}, {}, {}], true, true],
    ['no default given means false', [{}, undefined, undefined], undefined, false],
  ])('%s', (_case, levels, defaultValue, expected) => {
    expect(liveFeatureFlagValue('f', levels, defaultValue)).toBe(expected);
  });
});

describe('presentFlagEntry', () => {
  // The value comes wrapped in an object so that a stored null differs from a plain null, which
  // means no entry.
  it.each([
    ['a string is taken as it is', { f: 'true' }, { value: 'true' }],
    ['null counts as present', { f: null }, { value: null }],
    ['false counts as present', { f: false }, { value: false }],
    ['absent key', { g: true }, null],
    ['no level', undefined, null],
  ])('%s', (_case, level, expected) => {
    expect(presentFlagEntry('f', level)).toEqual(expected);
  });
});
