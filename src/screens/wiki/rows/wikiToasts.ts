import { postToast } from '#/components/kit/toastMessages';
import { colors } from '#/theme/palette';

/** The overlay's long display time; a wiki toast goes at the earlier of this and its own duration. */
const OVERLAY_LONG_MS = 3500;

const show = (message: string, duration: number, backgroundColor: string): void => {
  postToast(message, Math.min(OVERLAY_LONG_MS, duration), { backgroundColor, opacity: 0.9 });
};

/** Confirms a finished wiki action, on the brand colour. */
export const showSuccessToast = (message: string, duration = 4000): void =>
  show(message, duration, colors.brand);

/** Reports a failed wiki action, on the danger colour; it stays beside any toast that follows it. */
export const showErrorToast = (message: string, duration = 4000): void =>
  show(message, duration, colors.danger);
