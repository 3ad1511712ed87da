import { postToast } from '#/components/kit/toastMessages';
import { colors } from '#/theme/palette';

/** Wiki toasts stand beside each other in the overlay, slightly see-through, each gone after its own time. */
const show = (message: string, duration: number, backgroundColor: string): void => {
  postToast(message, duration, { backgroundColor, opacity: 0.9 });
};

/** Confirms a finished wiki action, on the brand colour. */
export const showSuccessToast = (message: string, duration = 4000): void =>
  show(message, duration, colors.brand);

/** Reports a failed wiki action, on the danger colour; it stays beside any toast that follows it. */
export const showErrorToast = (message: string, duration = 4000): void =>
  show(message, duration, colors.danger);

export interface WriteReport {
  /** Shown once the write is stored; nothing when the stored change speaks for itself. */
  success?: string;
  /** Shown alone when the write fails. */
  failure: string;
}

/** Waits for a wiki write, then confirms it or reports its failure, never both; resolves whether it stored. */
export async function reportWrite(
  write: Promise<unknown>,
  { success, failure }: WriteReport,
): Promise<boolean> {
  try {
    await write;
  } catch (error) {
    console.log('A wiki write failed', error);
    showErrorToast(failure);
    return false;
  }
  if (success !== undefined) showSuccessToast(success);
  return true;
}
