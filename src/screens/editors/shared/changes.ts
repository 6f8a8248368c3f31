/** Two values count as the same when their JSON texts are equal. */
export const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The keys whose current value differs from the loaded one (compared by their JSON texts). */
export function getNew<T extends object>(current: T, loaded: T): (keyof T)[] {
  return (Object.keys(current) as (keyof T)[]).filter((key) => !sameValue(current[key], loaded[key]));
}
