/** True exactly for null and an absent value; 0, "" and false are values. */
export function isNullOrUndefined(x: unknown): x is null | undefined {
  return x === null || x === undefined;
}
