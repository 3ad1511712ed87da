import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useVersionDuties, type VersionDutyDeps } from '#/app/useVersionDuties';
import { NavigationService } from '#/navigation/NavigationService';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { appVersion } from '#/platform/device';

import { comparableVersion } from '../comparableVersion';
import { useVersionCompatibility } from '../useVersionCompatibility';

const app = comparableVersion(appVersion());
let backend: AuthTestBackend;

beforeEach(() => {
  backend = installAuthTestBackend();
});
afterEach(() => backend.close());

async function statusWith(fields: Record<string, number> | null) {
  if (fields) backend.seed('meta/version', fields);
  const hook = await renderHook(() => useVersionCompatibility());
  return hook;
}

describe('useVersionCompatibility', () => {
  it.each([
    ['no document', null, 'compatible'],
    ['min equal to the app version', { min: app }, 'compatible'],
    ['min below the app version', { min: app - 1 }, 'compatible'],
    ['min one above the app version', { min: app + 1 }, 'incompatible'],
    ['a document without min', { other: 1 }, 'incompatible'],
  ])('%s: %s', async (_name, fields, expected) => {
    const { result } = await statusWith(fields);
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it('is loading until the server has answered', async () => {
    let first: string | undefined;
    await renderHook(() => {
      const status = useVersionCompatibility();
      first ??= status;
      return status;
    });
    expect(first).toBe('loading');
  });

  it('follows a minimum raised and lowered while running', async () => {
    const { result } = await statusWith({ min: app });
    await waitFor(() => expect(result.current).toBe('compatible'));
    await act(async () => backend.seed('meta/version', { min: app + 1 }));
    await waitFor(() => expect(result.current).toBe('incompatible'));
    await act(async () => backend.seed('meta/version', { min: 0 }));
    await waitFor(() => expect(result.current).toBe('compatible'));
  });
});

describe('the app root with the version gate', () => {
  const quietDeps: VersionDutyDeps = {
    getLaunchNotification: async () => null,
    subscribeToForegroundMessages: () => () => undefined,
    handleAction: async () => undefined,
    onForegroundMessage: () => undefined,
  };

  it('sends INCOMPATIBLE_VERSION to the navigator when the minimum is raised', async () => {
    const dispatched: unknown[] = [];
    NavigationService.setTopLevelNavigator({
      dispatch: (action) => dispatched.push(action),
      getRootState: () => undefined,
    });
    backend.seed('meta/version', { min: app });
    await renderHook(() => useVersionDuties(useVersionCompatibility(), quietDeps));
    await act(async () => backend.seed('meta/version', { min: app + 1 }));
    await waitFor(() => expect(dispatched).toEqual([{ type: 'INCOMPATIBLE_VERSION' }]));
    NavigationService.setTopLevelNavigator(null);
  });
});
