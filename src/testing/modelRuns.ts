import type { Parameters } from 'fast-check';

const fixedSeed = 20_260_601;

/**
 * How a model-based test runs its random sequences: from a fixed seed, so that every run of the
 * suite tries the same ones, or from `FC_SEED`; `FC_NUM_RUNS` tries more (or fewer) than `numRuns`:
 *
 *     FC_SEED=$RANDOM FC_NUM_RUNS=2000 npx jest src/services/favourites/FavouritesContext.model.test.tsx
 *
 * A failure reports the seed and path that replay it, and the sequence shrunk to the fewest
 * steps that still fail, each step by name.
 */
export function modelRuns<T>(numRuns: number): Parameters<T> {
  const seed = process.env.FC_SEED ? Number(process.env.FC_SEED) : fixedSeed;
  const runs = process.env.FC_NUM_RUNS ? Number(process.env.FC_NUM_RUNS) : numRuns;
  if (!Number.isInteger(seed) || !Number.isInteger(runs) || runs < 1) throw new Error('FC_SEED and FC_NUM_RUNS take whole numbers (FC_NUM_RUNS at least 1)');
  return { seed, numRuns: runs };
}
