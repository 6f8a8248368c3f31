/** The online payment page in a web view (phones) or a frame (web). */
export interface PaymentPageProps {
  /** The page's address; nothing is loaded while it is empty. */
  url: string;
  /** The account token, sent with each first load of the page only; null sends none. */
  token: string | null;
  /** Each new value loads the address again as a first load (with the token). */
  loadCount: number;
  /** Each message the page posts, taken only from the page's own origin. */
  onMessage: (data: unknown) => void;
}
