import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

/** A node of the navigation state: a route, or a navigator's state with its routes and active index. */
export interface NavigationNode {
  key?: string;
  name?: string;
  params?: object;
  index?: number;
  routes?: NavigationNode[];
  state?: NavigationNode;
}

/** What the service needs of the mounted navigation container. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationNode | undefined;
}

let navigator: TopLevelNavigator | null = null;
let queue: NavigationAction[] = [];

export function setTopLevelNavigator(next: TopLevelNavigator | null | undefined): void {
  navigator = next ?? null;
  if (navigator && queue.length > 0) {
    console.log('Top level navigator mounted, flushing action queue');
    const queued = queue;
    queue = [];
    for (const action of queued) navigator.dispatch(action);
  }
}

export function dispatch(action: NavigationAction): void {
  if (navigator) navigator.dispatch(action);
  else queue.push(action);
}

export function navigate(name: string, params?: object): void {
  dispatch(CommonActions.navigate(name, params));
}

export function push(name: string, params?: object): void {
  dispatch(StackActions.push(name, params));
}

export function replace(name: string, params?: object): void {
  dispatch(StackActions.replace(name, params));
}

/** Goes back from the active route; a route key goes back from that route instead. */
export function goBack(key?: string | null | object): void {
  const back = CommonActions.goBack();
  dispatch(typeof key === 'string' ? { ...back, source: key } : back);
}

export function goBackNull(): void {
  goBack(null);
}

/** The deepest active route, or nothing while no navigator is mounted. */
export function getCurrentRoute(): NavigationNode | undefined {
  let node = navigator?.getRootState();
  if (!node) return undefined;
  for (;;) {
    if (node.routes && node.routes.length > 0) {
      node = node.routes[node.index ?? 0];
    } else if (node.state) {
      node = node.state;
    } else {
      return node;
    }
  }
}

export function isInChatRoom(roomId: string): boolean {
  const route = getCurrentRoute();
  return route?.name === 'Chatroom' && (route.params as { roomId?: unknown } | undefined)?.roomId === roomId;
}

export const NavigationService = {
  setTopLevelNavigator,
  dispatch,
  navigate,
  push,
  replace,
  goBack,
  goBackNull,
  getCurrentRoute,
  isInChatRoom,
};
