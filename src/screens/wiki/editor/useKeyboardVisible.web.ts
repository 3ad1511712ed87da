/**
 * A browser reports no on-screen keyboard: a focused field counts as typing with the keyboard up,
 * so the toolbar follows the body field's focus alone.
 */
export function useKeyboardVisible(): boolean {
  return true;
}
