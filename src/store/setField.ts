import type { PayloadAction } from '@reduxjs/toolkit';

/**
 * Reducer that stores its payload whole in one field. An action dispatched without a
 * payload changes nothing; null is a value and clears the field.
 */
export function setField<S, K extends keyof S>(field: K) {
  return (state: S, action: PayloadAction<S[K] | undefined>) => {
    if (action.payload !== undefined) state[field] = action.payload as S[K];
  };
}
