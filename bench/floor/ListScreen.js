// The list screen stands in for the app's list in the browser only; phones never reach it.
export function ListScreen() {
  return null;
}
