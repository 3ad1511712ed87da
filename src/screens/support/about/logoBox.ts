/** The logo's box: a quarter of the window's height, at most 160, and 0.8 of its width, at most 330. */
export function logoBox(window: { width: number; height: number }): { width: number; height: number } {
  return {
    width: Math.min(Math.ceil(window.width * 0.8), 330),
    height: Math.min(Math.ceil(window.height / 4), 160),
  };
}
