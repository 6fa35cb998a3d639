/** Resolves in a task of its own, after whatever the page has waiting. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs each set-up step of a chunk that has arrived in a task of its own, then `finish` in one
 * more, and resolves with what `finish` returns: one long piece of set-up becomes several short
 * ones, between which the page answers taps and paints frames.
 */
export async function setUpInSteps<T>(steps: readonly (() => unknown)[], finish: () => T): Promise<T> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
  return finish();
}
