/*
 * Covers the licence feature in three layers: ordering the index into rows, decoding the
 * compressed texts, and the two screens that use them. The screen tests swap in a test asset and a
 * recording navigator, so a row press can be checked by the route it asks for. Text lookups are
 * tested with present, missing and awkward keys, and with an asset that arrives late or is
 * damaged.
 */
import { readFileSync } from 'node:fs';

import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { gzipSync, strToU8, zlibSync } from 'fflate';

import { InternationalizationProvider } from '#/i18n';
import { setTopLevelNavigator } from '#/navigation/NavigationService';
import { installTestLicenseAsset } from '#/platform/licenseAsset/testing';
import { quiet } from '#/testing/until';

import { decodeLicenseTexts } from '../licenses/decodeLicenseTexts';
import { licenseRows, licenseRowText } from '../licenses/licenseIndex';
import licenseIndex from '../licenses/licenseIndex.json';
import { LicensesScreen } from '../licenses/LicensesScreen';
import { LicenseTextScreen } from '../licenses/LicenseTextScreen';

const entry = (licenses: string) => ({ licenses, path: 'node_modules/x' });

const show = (ui: React.ReactElement) =>
  render(
    <InternationalizationProvider>
      <NavigationContainer>{ui}</NavigationContainer>
    </InternationalizationProvider>,
  );

describe('licence index', () => {
  // "@" sorts before the letters, which puts scoped packages first. Versions compare as characters
  // too, so 18.3.1 precedes 19.0.0 because "8" comes before "9".
  it('orders keys unit by unit: scoped packages before names, versions as separate rows', () => {
    const rows = licenseRows({
      'react@19.0.0': entry('MIT'),
      '@babel/core@7.1.0': entry('MIT'),
      'react@18.3.1': entry('MIT'),
      'zod@3.0.0': entry('(MIT OR Apache-2.0)'),
    });
    expect(rows.map((row) => row.key)).toEqual([
      '@babel/core@7.1.0',
      'react@18.3.1',
      'react@19.0.0',
      'zod@3.0.0',
    ]);
    expect(licenseRowText(rows[3]!)).toBe('\u25BA zod@3.0.0,\u2009(MIT OR Apache-2.0)');
  });

  // Compares against the installed fflate version, so the index has to be regenerated when that
  // package changes.
  it('lists the packages of the build, each with a licence', () => {
    const rows = licenseRows(licenseIndex);
    expect(rows.map((row) => row.key)).toContain(`fflate@${require('fflate/package.json').version}`);
    expect(rows.every((row) => row.licenses.length > 0)).toBe(true);
  });
});

describe('decodeLicenseTexts', () => {
  // The Swedish letters take two bytes each in UTF-8, so a bytewise reading would garble them. The
  // number 7 stands for an entry that is not a text and has to be dropped.
  const json = JSON.stringify({ 'a@1.0.0': 'Licence ÅÄÖ', 'b@1.0.0': 7 });
  it.each([
    ['gzip', gzipSync(strToU8(json))],
    ['zlib', zlibSync(strToU8(json))],
  ])('reads %s-compressed UTF-8 and keeps only texts', (_, bytes) => {
    expect(decodeLicenseTexts(bytes)).toEqual({ 'a@1.0.0': 'Licence ÅÄÖ' });
  });
});

describe('licence screens', () => {
  let restore: () => void;
  let actions: { name?: string; params?: unknown }[];
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    restore = installTestLicenseAsset();
    actions = [];
    // Stands in for the real navigator and keeps a copy of each action's payload. The cast is
    // needed because only two of the navigator's methods are supplied.
    setTopLevelNavigator({
      dispatch: (action: { payload?: { name?: string; params?: unknown } }) =>
        actions.push({ ...action.payload }),
      getRootState: () => undefined,
    } as never);
  });
  afterEach(() => {
    restore();
    setTopLevelNavigator(null);
    jest.restoreAllMocks();
  });

  it('opens a package licence text from its row', async () => {
    await show(<LicensesScreen />);
    const [first] = licenseRows(licenseIndex);
    await fireEvent.press(await screen.findByTestId(`licenses.row.${first!.key}`));
    expect(actions).toEqual([
      { name: 'ReadLicenseScreen', params: { name: first!.licenses, packageName: first!.key } },
    ]);
  });

  // `constructor` exists on every ordinary object through its prototype, so a plain lookup would
  // find a function where an empty text is expected.
  it.each([
    ['a package of the build', `fflate@${require('fflate/package.json').version}`, /MIT License/],
    ['a package without a text', 'nothing@0.0.0', /^$/],
    ['a key of the object prototype', 'constructor', /^$/],
  ])('shows the text of %s', async (_, packageName, text) => {
    await show(<LicenseTextScreen route={{ params: { name: 'MIT', packageName } }} />);
    // The text arrives after the first render; without this wait an empty body could just mean
    // that nothing has loaded yet.
    await quiet();
    expect(screen.getByText('MIT')).toBeTruthy();
    expect(screen.getByTestId('licenses.text').props.children).toMatch(text);
  });

  it('reads the asset afresh on each opening, a closed one leaving nothing behind', async () => {
    const real = new Uint8Array(readFileSync('assets/license-data.json.gz'));
    // Collects one resolver per read, letting the test decide when each opening receives its
    // bytes.
    const pending: ((bytes: Uint8Array) => void)[] = [];
    restore = installTestLicenseAsset(() => new Promise((resolve) => pending.push(resolve)));
    const key = `fflate@${require('fflate/package.json').version}`;
    const first = await show(<LicenseTextScreen route={{ params: { name: 'MIT', packageName: key } }} />);
    await first.unmount();
    // Answers the first read only after its screen is gone, and with unreadable bytes. If that
    // result were kept and shared, the second opening would show no licence text.
    pending[0]!(strToU8('{"broken'));
    await show(<LicenseTextScreen route={{ params: { name: 'MIT', packageName: key } }} />);
    // Index 1 exists only if the second opening started a read of its own.
    pending[1]!(real);
    await quiet();
    expect(screen.getByTestId('licenses.text').props.children).toMatch(/MIT License/);
  });

  it('keeps the title and an empty body when the asset cannot be read', async () => {
    // These bytes are not compressed data, so decoding fails although the read itself succeeds.
    // The title comes from the route and does not depend on the asset.
    restore = installTestLicenseAsset(() => strToU8('not gzip'));
    await show(<LicenseTextScreen route={{ params: { name: 'ISC', packageName: 'x@1.0.0' } }} />);
    await quiet();
    expect(screen.getByText('ISC')).toBeTruthy();
    expect(screen.getByTestId('licenses.text').props.children).toBe('');
  });
});
