/** A question's request that puts its busy mark on only when it is sent. */
export const markedBusy =
  <A extends unknown[], R>(mark: () => void, send: (...args: A) => Promise<R>) =>
  (...args: A) => {
    mark();
    return send(...args);
  };
