import { z } from 'zod/mini';

/** The message of each field's first failing rule; a field that passes has none. */
export type FieldErrors<T> = Partial<Record<keyof T, string>>;

/** A form check that reports the first failing rule of each field under that field. */
export function firstErrors<T extends object>(errorsOf: (values: T) => FieldErrors<T>) {
  return z.superRefine<T>((values, ctx) => {
    for (const [field, message] of Object.entries(errorsOf(values))) {
      if (typeof message === 'string')
        ctx.addIssue({ code: 'custom', message, path: [field], input: values });
    }
  });
}
