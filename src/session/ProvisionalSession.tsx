import { Component, type ReactNode, useContext, useMemo } from 'react';

import { doc, type DocumentSnapshot } from '#/platform/backend';

import { CurrentUserContext } from './currentUserContext';
import { User } from './User';

let standInUser: User | null = null;

/** The stand-in the signed-in app is drawn with before anybody is signed in; it is never shown. */
function getStandInUser(): User {
  standInUser ??= new User({
    id: 'signing-in',
    data: () => ({ organization: doc('organizations', 'signing-in'), settingsTouched: true }),
  } as unknown as DocumentSnapshot);
  return standInUser;
}

interface BoundaryProps {
  standIn: boolean;
  children: ReactNode;
}

type BoundaryState = { failed: unknown; standIn: boolean };

/**
 * A failure of the draw with the stand-in leaves the drawing ahead undone; the draw with the real user then
 * starts afresh, and its own failures go on up as before.
 */
class StandInBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: undefined, standIn: this.props.standIn };

  static getDerivedStateFromError(failed: unknown) {
    return { failed };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState) {
    if (props.standIn === state.standIn) return null;
    return { standIn: props.standIn, failed: undefined };
  }

  override render() {
    if (this.state.failed === undefined) return this.props.children;
    if (this.props.standIn) return null;
    throw this.state.failed;
  }
}

/**
 * Lets the signed-in app be drawn ahead, hidden, while nobody is signed in yet: with `standIn`, until the
 * session has its user, the app below sees a stand-in, so that the real user's arrival only redraws what
 * depends on it. The app is shown without `standIn`, and then only ever sees the session's own user.
 */
export function ProvisionalSession({ standIn, children }: { standIn: boolean; children: ReactNode }) {
  const session = useContext(CurrentUserContext);
  const waiting = standIn && session.currentUser === null;
  const value = useMemo(
    () => (waiting ? { ...session, currentUser: getStandInUser() } : session),
    [session, waiting],
  );
  return (
    <CurrentUserContext.Provider value={value}>
      <StandInBoundary standIn={waiting}>{children}</StandInBoundary>
    </CurrentUserContext.Provider>
  );
}
