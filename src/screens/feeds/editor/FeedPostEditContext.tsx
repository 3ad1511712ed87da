import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/** The post being edited: a new post (no `postId`), in `feedId` once chosen. */
export interface FeedPostEditTarget {
  feedId?: string;
  postId?: string;
}

interface FeedPostEditState {
  target: FeedPostEditTarget;
  setTarget: (target: FeedPostEditTarget) => void;
}

const FeedPostEditContext = createContext<FeedPostEditState | null>(null);

/** Holds the edit target, set once from the route's parameters when the editor opens. */
export function FeedPostEditProvider({
  initial,
  children,
}: {
  initial: FeedPostEditTarget;
  children: ReactNode;
}) {
  const [target, setTarget] = useState<FeedPostEditTarget>(() => ({ ...initial }));
  const value = useMemo(() => ({ target, setTarget }), [target]);
  return <FeedPostEditContext.Provider value={value}>{children}</FeedPostEditContext.Provider>;
}

export function useFeedPostEditTarget(): FeedPostEditState {
  const state = useContext(FeedPostEditContext);
  if (!state) throw new Error('useFeedPostEditTarget outside FeedPostEditProvider');
  return state;
}
