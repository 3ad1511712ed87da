/** The wrapper every signed-in screen is registered through; it hands the screen back unchanged. */
export function withErrorScreen<C>(screen: C): C {
  return screen;
}
