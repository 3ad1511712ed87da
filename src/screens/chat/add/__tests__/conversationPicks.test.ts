/*
 * Checks the pure pick, filter and description helpers on plain objects, without rendering.
 */
import { candidateDescription, isCandidate, togglePick } from '../conversationPicks';

// A job title without a workplace gives no line at all, and an empty workplace counts as none.
it.each([
  [{ jobTitle: 'Driver', workplace: 'Depot' }, 'Driver, Depot'],
  [{ workplace: 'Depot' }, 'Depot'],
  [{ jobTitle: 'Driver' }, null],
  [{ jobTitle: 'Driver', workplace: '' }, null],
])('second line of %j is %p', (user, line) => {
  expect(candidateDescription(user)).toBe(line);
});

// The empty search matches everybody, so the last row shows that the viewer is excluded by id.
it.each([
  [{ id: 'u2', fullName: 'Vera Test' }, 've', true],
  [{ id: 'u2', fullName: 'Vera Test' }, '', true],
  [{ id: 'u2', fullName: 'Vera Test' }, 'x', false],
  [{ id: 'me', fullName: 'Vera Test' }, '', false],
])('%j with search "%s" is listed: %p', (user, search, listed) => {
  expect(isCandidate(user, 'me', search)).toBe(listed);
});

it('picks in any order give the same set, and a second toggle takes the pick away', () => {
  const ab = togglePick(togglePick(new Set(), 'a'), 'b');
  const ba = togglePick(togglePick(new Set(), 'b'), 'a');
  // Sets iterate in insertion order, here a, b against b, a, so both are sorted before comparing.
  expect([...ab].sort()).toEqual([...ba].sort());
  expect([...togglePick(ab, 'a')]).toEqual(['b']);
});
