/** A browser tab can only close itself; where the browser refuses, the page stays as it is. */
export function exitApp(): void {
  window.close();
}
