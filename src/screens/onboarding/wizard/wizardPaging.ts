/** Space each page keeps on either side, so a gap of twice this passes between pages while swiping. */
export const MARGIN = 20;

export const pageWidth = (windowWidth: number): number => windowWidth + 2 * MARGIN;

/** The first step that is not valid; only the profile step, the first, can be. */
export const validIndexOf = (profileValid: boolean, stepCount: number): number =>
  profileValid ? stepCount : 0;

/** Where Next leads: the following step, held at the first one that is not valid. */
export const nextTarget = (current: number, validIndex: number): number => Math.min(current + 1, validIndex);

/** How many pages the pager may reach: those up to the valid index, and the final page only once done. */
export const reachablePages = (validIndex: number, stepCount: number, done: boolean): number =>
  done ? stepCount + 1 : Math.min(validIndex, stepCount - 1) + 1;

export const restingPage = (offset: number, width: number): number =>
  width > 0 ? Math.round(offset / width) : 0;
