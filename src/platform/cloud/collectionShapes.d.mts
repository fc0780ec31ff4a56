/**
 * Types the plain JavaScript shape checks for TypeScript callers; a problem comes back as a text,
 * undefined meaning none.
 */
export type Rule = (value: unknown) => boolean;
export const SHAPES: Record<string, { required: Record<string, Rule>; optional: Record<string, Rule> }>;
export function documentProblem(collection: string, get: (field: string) => unknown): string | undefined;
export function collectionProblem(
  collection: string,
  docs: readonly { id: string; get(field: string): unknown }[],
): string | undefined;
