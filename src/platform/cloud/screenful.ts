/** Entries drawn at first and added each time the end of the drawn part comes near the viewport. */
export const SCREENFUL = 30;

/** How many entries of `total` to draw at first: a screenful, or up to and past the one to open at. */
export function firstCount(total: number, openAt: number): number {
  return Math.min(total, Math.max(SCREENFUL, openAt + SCREENFUL));
}

/** The next count once the end is near. */
export function nextCount(count: number, total: number): number {
  return Math.min(total, count + SCREENFUL);
}
