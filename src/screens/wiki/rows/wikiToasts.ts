import { Toast } from '#/components/kit/Toast';

/** Confirms a finished wiki action. */
export const showSuccessToast = (message: string): void => Toast.show(message);

/** Reports a failed wiki action. */
export const showErrorToast = (message: string): void => Toast.show(message, Toast.LONG);
