// The figures of the taps people make: each press timed from its input event to the first frame
// that shows its response, held to the limits of what people feel as an instant response.
import { atPhone, cpuNote } from './browser.mjs';
import { median, p95, round } from './stats.mjs';

/**
 * The p95's budget at each phone: 100 ms at the mid-tier phone (the response people feel as
 * instant), 200 ms at the low-tier one (the web's "good" interaction latency).
 */
export const tapBudgets = { mid: 100, low: 200 };

const spread = (values) => ({ median: round(median(values)), p95: round(p95(values)) });

/**
 * One tap's figure at `phone` from its presses (`timedInput`'s readings). The app's floor has no
 * screens to go between, so there is no floor's figure: the budget is absolute. `budgeted: false`
 * reports the figure against none.
 */
export function tapFigure(name, phone, presses, { budgeted = true, measuredAs, slowed = 'after the sign-in, before a warm-up press', ...details }) {
  const elapsed = presses.map((press) => press.elapsed);
  const tail = p95(elapsed);
  const budget = tapBudgets[phone.key];
  return {
    [atPhone(name, phone)]: {
      median: round(median(elapsed)),
      p95: round(tail),
      unit: 'ms',
      floor: null,
      ratio: null,
      budget: budgeted ? `≤ ${budget} ms p95 at the ${phone.name}` : 'none (reported)',
      withinBudget: budgeted ? tail <= budget : null,
      details: {
        measuredAs,
        ...cpuNote(phone, slowed),
        presses: presses.length,
        inputTakenInMs: spread(presses.map((press) => press.dispatched)),
        responseInPageMs: spread(presses.map((press) => press.inDom)),
        samplesMs: elapsed.map((t) => round(t)),
        ...details,
      },
    },
  };
}
