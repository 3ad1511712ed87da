/** The Next text's hop: position upwards from rest and speed upwards, in points and points per second. */
export interface Bounce {
  position: number;
  speed: number;
  /** When the current cycle began, in seconds. */
  start: number;
}

const LAUNCH_SPEED = 200;
const GRAVITY = 1000;
const DAMPING = 0.7;
const CYCLE = 3;

export const bounceAtRest = (start: number): Bounce => ({ position: 0, speed: LAUNCH_SPEED, start });

/** One frame at clock time `now` (seconds) lasting `frame` seconds. */
export function bounceStep(state: Bounce, now: number, frame: number): Bounce {
  if (now - state.start > CYCLE) return bounceAtRest(now);
  const speed = state.speed - GRAVITY * frame;
  const position = state.position + speed * frame;
  if (position < 0) return { position: 0, speed: -speed * DAMPING, start: state.start };
  return { position, speed, start: state.start };
}
