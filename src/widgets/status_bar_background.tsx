/** iOS and the browser give the status bar no colour of its own. */
export function StatusBarBackground() {
  return null;
}
