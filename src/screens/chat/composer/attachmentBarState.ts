export interface AttachmentCounts {
  textLength: number;
  numOfFiles: number;
  numOfImages: number;
}

export interface AttachmentBarState {
  /** The counts last seen while the bar followed the composer. */
  remembered: AttachmentCounts;
  openedByPlus: boolean;
  expanded: boolean;
}

const isEmpty = ({ textLength, numOfFiles, numOfImages }: AttachmentCounts) =>
  textLength === 0 && numOfFiles === 0 && numOfImages === 0;

const sameCounts = (a: AttachmentCounts, b: AttachmentCounts) =>
  a.textLength === b.textLength && a.numOfFiles === b.numOfFiles && a.numOfImages === b.numOfImages;

export function initialAttachmentBarState(
  counts: AttachmentCounts,
  uploadInProgress: boolean,
): AttachmentBarState {
  return nextAttachmentBarState(
    { remembered: counts, openedByPlus: false, expanded: false },
    counts,
    uploadInProgress,
  );
}

/** Expanded for an empty composer; once the plus button opened it, until the composer next changes. */
export function nextAttachmentBarState(
  state: AttachmentBarState,
  counts: AttachmentCounts,
  uploadInProgress: boolean,
): AttachmentBarState {
  if (uploadInProgress) return { ...state, expanded: false };
  if (state.openedByPlus) {
    if (sameCounts(counts, state.remembered)) return { ...state, expanded: true };
    return { ...state, openedByPlus: false, expanded: false };
  }
  return { remembered: counts, openedByPlus: false, expanded: isEmpty(counts) };
}

export const openedByPlus = (state: AttachmentBarState): AttachmentBarState => ({
  ...state,
  openedByPlus: true,
  expanded: true,
});

/** A pick closes what the plus button opened; an empty composer keeps its buttons. */
export const closedForPick = (state: AttachmentBarState): AttachmentBarState => ({
  ...state,
  openedByPlus: false,
  expanded: state.openedByPlus ? isEmpty(state.remembered) : state.expanded,
});
