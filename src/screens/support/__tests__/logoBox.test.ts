/*
 * Pins the logo box for three windows: 80% of the width, rounded (301 gives 241), held to 330 on
 * wide ones.
 */
import { logoBox } from '../about/logoBox';

describe('logoBox', () => {
  it.each([
    [
      { width: 360, height: 640 },
      { width: 288, height: 160 },
    ],
    [
      { width: 301, height: 401 },
      { width: 241, height: 101 },
    ],
    [
      { width: 1024, height: 768 },
      { width: 330, height: 160 },
    ],
  ])('fits the logo of a %j window in %j', (window, box) => {
    expect(logoBox(window)).toEqual(box);
  });
});
