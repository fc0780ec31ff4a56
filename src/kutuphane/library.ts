/** One entry of a material or coefficient library: the label shown and the number the calculation uses. */
export interface LibraryItem {
  readonly label: string;
  readonly value: number;
}

/** Finds the chosen entry by its value, as a drop-down does. */
export function findByValue(
  items: readonly LibraryItem[],
  value: number | undefined,
): LibraryItem | undefined {
  return value === undefined ? undefined : items.find((i) => i.value === value);
}
