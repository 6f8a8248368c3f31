/**
 * The request step reads the stored tokens at the moment each request goes out. The
 * store registers its reader here, which keeps the HTTP client free of a store import
 * cycle (the store's query layer imports the client's helpers).
 */
export interface AuthHeaderValues {
  authToken: string | null;
  fcmToken: string | null;
}

let reader: () => AuthHeaderValues = () => ({ authToken: null, fcmToken: null });

export function setAuthHeaderReader(read: () => AuthHeaderValues): void {
  reader = read;
}

export function readAuthHeaders(): AuthHeaderValues {
  return reader();
}
