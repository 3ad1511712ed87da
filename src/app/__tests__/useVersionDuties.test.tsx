import { act, renderHook } from '@testing-library/react-native';

import { NavigationService } from '#/navigation/NavigationService';
import type { RemoteMessage } from '#/platform/backend';
import type { DisplayedNotification } from '#/platform/notifications';

import type { VersionStatus } from '../providers';
import { useVersionDuties, type VersionDutyDeps } from '../useVersionDuties';

function duties(launch: DisplayedNotification | null) {
  const listeners = new Set<(message: RemoteMessage) => void>();
  const deps: VersionDutyDeps = {
    getLaunchNotification: jest.fn(async () => launch),
    subscribeToForegroundMessages: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    handleAction: jest.fn(async () => {}),
    onForegroundMessage: jest.fn(),
  };
  return { deps, listeners };
}

async function run(deps: VersionDutyDeps, status: VersionStatus) {
  const hook = await renderHook((props: { status: VersionStatus }) => useVersionDuties(props.status, deps), {
    initialProps: { status },
  });
  await act(async () => {});
  return hook;
}

const received: string[] = [];
beforeEach(() => {
  received.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  NavigationService.setTopLevelNavigator({
    dispatch: (a) => received.push(a.type),
    getRootState: () => undefined,
  });
});

describe('version duties of the app root', () => {
  it('hands the launching notification on only once compatible, its data over the action id', async () => {
    const { deps } = duties({ id: 'n1', data: { type: 'chat', roomId: 'r1', actionId: 'FROM_DATA' } });
    const hook = await run(deps, 'loading');
    expect(deps.getLaunchNotification).not.toHaveBeenCalled();
    await hook.rerender({ status: 'compatible' });
    await act(async () => {});
    expect(deps.handleAction).toHaveBeenCalledTimes(1);
    expect(deps.handleAction).toHaveBeenCalledWith({ actionId: 'FROM_DATA', type: 'chat', roomId: 'r1' });
  });

  it.each([
    ['without data', { id: 'n1' }, ['No notification data']],
    ['none at all', null, []],
  ])('a launching notification %s is not handed on', async (_, launch, errors) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { deps } = duties(launch);
    await run(deps, 'compatible');
    expect(deps.handleAction).not.toHaveBeenCalled();
    expect(error.mock.calls.map((call) => call[0])).toEqual(errors);
    error.mockRestore();
  });

  it('follows foreground messages while compatible and sends the navigator to the update screen when not', async () => {
    const { deps, listeners } = duties(null);
    const hook = await run(deps, 'compatible');
    expect(listeners.size).toBe(1);
    await hook.rerender({ status: 'incompatible' });
    expect(listeners.size).toBe(0);
    expect(received).toEqual(['INCOMPATIBLE_VERSION']);
    await hook.rerender({ status: 'compatible' });
    await act(async () => {});
    expect(listeners.size).toBe(1);
    expect(deps.getLaunchNotification).toHaveBeenCalledTimes(2);
    await hook.unmount();
    expect(listeners.size).toBe(0);
  });
});
