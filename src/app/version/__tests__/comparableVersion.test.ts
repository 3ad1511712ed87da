import { comparableVersion, normalizeVersion, versionToNumber } from '../comparableVersion';

describe('normalizeVersion', () => {
  it.each([
    ['v1.2.3-beta.4', '1.2.3'],
    ['1.2.3', '1.2.3'],
    ['V1.2.3', 'V1.2.3'],
    ['vv1.0', 'v1.0'],
    ['1.0-rc-2', '1.0'],
    ['', ''],
  ])('%j → %j', (name, expected) => {
    expect(normalizeVersion(name)).toBe(expected);
  });
});

describe('versionToNumber', () => {
  it.each([
    ['1.2.3', 1_002_003],
    ['1.0.0', 1_000_000],
    ['2', 2_000_000],
    ['0.0.1', 1],
    ['1.2.3.4', 1_002_003],
    ['1.1000.0', 1_999_000],
    ['1.x.3', 1_000_003],
    ['V1.2.3', 2_003],
  ])('%j → %d', (version, expected) => {
    expect(versionToNumber(version)).toBe(expected);
  });

  it.each([
    ['1.9.9', '1.10.0'],
    ['1.99.999', '2.0.0'],
    ['v3.0.0-beta', '3.0.1'],
  ])('%s comes before %s', (earlier, later) => {
    expect(comparableVersion(earlier)).toBeLessThan(comparableVersion(later));
  });
});
