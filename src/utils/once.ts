/**
 * `work` that works each value out once and then answers from what it kept, for the same
 * values met many times over a long list; the kept answers go with the function.
 */
export function workedOutOnce<V, R>(work: (value: V) => R): (value: V) => R {
  const known = new Map<V, R>();
  return (value) => {
    if (known.has(value)) return known.get(value) as R;
    const result = work(value);
    known.set(value, result);
    return result;
  };
}
