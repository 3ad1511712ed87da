/*
 * Renders the provider around small probe components and checks the wording on screen as the
 * device language changes and phrase tables arrive, arrive late or fail. Tests that need a certain
 * device language install it before rendering, because the language is read from the device during
 * render. Some use the real loader; others hold each load back and finish it by language, which
 * fixes the order in which loads end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installTestLocale, uninstallTestLocale } from '#/platform/locale/testing';

import { useDateFns, useLanguage, useTranslate } from '../hooks';
import { InternationalizationProvider } from '../InternationalizationProvider';
import type { Language } from '../languages';
import { loadPhraseTable } from '../loadPhraseTable';
import type { PhraseTable } from '../translate';

/**
 * Months count from 0, so this is noon on 1 January 2027, a Friday; the weekday's name tells which
 * date locale is in use.
 */
const friday = new Date(2027, 0, 1, 12);

/**
 * Joins two phrases and a weekday into one string, so a single check covers both the phrase table
 * and the date locale. The second phrase has a row of its own in the English table, which tells a
 * loaded English table apart from the fallback to the phrase itself.
 */
function Probe() {
  const translate = useTranslate();
  const dates = useDateFns();
  return (
    <Text testID="probe">
      {[
        translate('Could not connect to Kelvora.'),
        translate('SSO Sign In'),
        dates.format(friday, 'EEEE'),
      ].join('|')}
    </Text>
  );
}

function LanguageProbe() {
  return <Text testID="language">{useLanguage()}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children;

/** A loader whose loads finish only when the test says so, in any order. */
function heldLoader() {
  const pending: { language: Language; finish: () => Promise<void> }[] = [];
  const load = (language: Language) =>
    new Promise<PhraseTable>((resolve) => {
      // The promise stays open until finish runs; only then is the real table read and handed
      // over.
      pending.push({ language, finish: async () => resolve(await loadPhraseTable(language)) });
    });
  const finish = async (language: Language) => {
    // Takes the oldest held load for the language, so the load must already have been requested by
    // a render.
    const index = pending.findIndex((load) => load.language === language);
    // Removing the entry lets a later load of the same language be finished separately.
    const [entry] = pending.splice(index, 1);
    await act(entry.finish);
  };
  return { load, finish };
}

afterEach(uninstallTestLocale);

describe('InternationalizationProvider', () => {
  it('shows English until the Swedish table has loaded, then Swedish', async () => {
    installTestLocale(['sv-SE']);
    const loader = heldLoader();
    await render(
      <InternationalizationProvider loadTable={loader.load}>
        <Probe />
      </InternationalizationProvider>,
    );
    // The weekday is Swedish already, since the date locale follows the language directly while
    // the phrases wait for their table.
    expect(shown()).toBe('Could not connect to Kelvora.|SSO Sign In|fredag');
    await loader.finish('sv');
    expect(shown()).toBe('Kunde inte ansluta till Kelvora.|Logga in med SSO|fredag');
  });

  it('follows the device to English, with its own rows', async () => {
    const device = installTestLocale(['sv-SE']);
    await render(
      <InternationalizationProvider>
        <Probe />
        <LanguageProbe />
      </InternationalizationProvider>,
    );
    await act(async () => device.setLanguages(['en-GB']));
    // "Sign in using SSO" differs from its key, so it can only come from the loaded English table.
    expect(shown()).toBe('Could not connect to Kelvora.|Sign in using SSO|Friday');
    expect(screen.getByTestId('language').props.children).toBe('en');
  });

  it('keeps the Swedish table when English is chosen and dropped again before it loads', async () => {
    const device = installTestLocale(['sv-SE']);
    const loader = heldLoader();
    await render(
      <InternationalizationProvider loadTable={loader.load}>
        <Probe />
      </InternationalizationProvider>,
    );
    await loader.finish('sv');
    await act(async () => device.setLanguages(['en-GB']));
    await act(async () => device.setLanguages(['sv-SE']));
    // Switching back to Swedish ran the cleanup of the English effect, so this result is dropped.
    // The second Swedish load is still held, which means the Swedish text below comes from the
    // first one.
    await loader.finish('en');
    expect(shown()).toBe('Kunde inte ansluta till Kelvora.|Logga in med SSO|fredag');
  });

  it('keeps English when the table fails to load', async () => {
    installTestLocale(['sv-SE']);
    await render(
      <InternationalizationProvider loadTable={() => Promise.reject(new Error('unreadable'))}>
        <Probe />
      </InternationalizationProvider>,
    );
    // Lets the rejected load settle before the text is checked.
    await act(async () => {});
    expect(shown()).toBe('Could not connect to Kelvora.|SSO Sign In|fredag');
  });

  it('stops listening to the device when it closes', async () => {
    const device = installTestLocale(['sv-SE']);
    const { unmount } = await render(<InternationalizationProvider />);
    // The provider has no children here, so the one listener is its own language subscription.
    expect(device.listenerCount()).toBe(1);
    await unmount();
    expect(device.listenerCount()).toBe(0);
  });

  it('outside every provider translates to the empty text, in British English', async () => {
    await render(<Probe />);
    // Both phrases become empty text, leaving just the two separators in front of the weekday.
    expect(shown()).toBe('||Friday');
  });
});
