export type Amount = string | number | null | undefined;

/** The number that an amount holds; null when it holds none. */
export function readAmount(amount: Amount): number | null {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Adds in whole paise, so that no binary fraction creeps in. What is no number counts for nothing. */
export function sumAmounts(amounts: Amount[]): number {
  return amounts.reduce<number>((paise, amount) => paise + Math.round((readAmount(amount) ?? 0) * 100), 0) / 100;
}
