/** The rows of one page, counting pages from 0; none beyond the end. */
export function pageOf<T>(rows: readonly T[], index: number, size: number): T[] {
  return rows.slice(index * size, (index + 1) * size);
}
