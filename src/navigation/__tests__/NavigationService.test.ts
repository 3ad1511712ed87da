import type { NavigationAction } from '@react-navigation/native';

import { LoginStateActions } from '../LoginStateActions';
import { NavigationService, type NavigationNode } from '../NavigationService';

function fakeNavigator(rootState?: NavigationNode) {
  const received: NavigationAction[] = [];
  return {
    received,
    dispatch: (action: NavigationAction) => received.push(action),
    getRootState: () => rootState,
  };
}

const stateOn = (route: NavigationNode): NavigationNode => ({
  index: 0,
  routes: [{ name: 'LoggedIn', state: { index: 1, routes: [{ name: 'Main' }, route] } }],
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  NavigationService.setTopLevelNavigator(null);
});

describe('NavigationService', () => {
  it('queues while no navigator is mounted and hands the queue over once, in order, across two navigators', () => {
    NavigationService.dispatch(LoginStateActions.incompatibleVersion());
    NavigationService.navigate('Chatroom', { roomId: 'r1' });
    const first = fakeNavigator();
    NavigationService.setTopLevelNavigator(first);
    expect(console.log).toHaveBeenCalledWith('Top level navigator mounted, flushing action queue');
    NavigationService.push('Profile', { uid: 'u1' });
    NavigationService.setTopLevelNavigator(null);
    NavigationService.replace('Feed', { feedId: 'f1' });
    const second = fakeNavigator();
    NavigationService.setTopLevelNavigator(second);

    expect(first.received.map((a) => [a.type, a.payload])).toEqual([
      ['INCOMPATIBLE_VERSION', undefined],
      ['NAVIGATE', { name: 'Chatroom', params: { roomId: 'r1' } }],
      ['PUSH', { name: 'Profile', params: { uid: 'u1' } }],
    ]);
    expect(second.received.map((a) => [a.type, a.payload])).toEqual([
      ['REPLACE', { name: 'Feed', params: { feedId: 'f1' } }],
    ]);
  });

  it('hands an action dispatched during the hand-over straight to the navigator', () => {
    const received: string[] = [];
    NavigationService.dispatch({ type: 'A' });
    NavigationService.setTopLevelNavigator({
      getRootState: () => undefined,
      dispatch: (action) => {
        received.push(action.type);
        if (action.type === 'A') NavigationService.dispatch({ type: 'B' });
      },
    });
    expect(received).toEqual(['A', 'B']);
  });

  it.each([
    ['no argument', () => NavigationService.goBack()],
    ['null', () => NavigationService.goBackNull()],
    ['a press event', () => NavigationService.goBack({ nativeEvent: {} })],
  ])('goBack with %s goes back from the active route', (_, goBack) => {
    const navigator = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    goBack();
    expect(navigator.received).toEqual([{ type: 'GO_BACK' }]);
  });

  it.each([
    ['the room open', { name: 'Chatroom', params: { roomId: 'r1' } }, true],
    ['another room open', { name: 'Chatroom', params: { roomId: 'r2' } }, false],
    ['a profile pushed over the room', { name: 'Profile', params: { roomId: 'r1' } }, false],
    ['a room without parameters', { name: 'Chatroom' }, false],
  ])('isInChatRoom with %s: %p', (_, route, expected) => {
    NavigationService.setTopLevelNavigator(fakeNavigator(stateOn(route)));
    expect(NavigationService.getCurrentRoute()).toEqual(route);
    expect(NavigationService.isInChatRoom('r1')).toBe(expected);
  });

  it('without a navigator has no current route and is in no room', () => {
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
    expect(NavigationService.isInChatRoom('r1')).toBe(false);
  });
});
