// Every property test runs from one fixed seed, so the suite gives the same result on any machine and run.
// FC_SEED=<n> replays another; a failing property prints its seed and path in its message.
import fc from 'fast-check';

const DEFAULT_SEED = 20240611;

export function propertySeed(text = process.env.FC_SEED): number {
  if (text === undefined || text.trim() === '') return DEFAULT_SEED;
  const seed = Number(text);
  if (!Number.isSafeInteger(seed)) throw new Error(`FC_SEED must be an integer, not ${JSON.stringify(text)}`);
  return seed;
}

fc.configureGlobal({ ...fc.readConfigureGlobal(), seed: propertySeed() });
