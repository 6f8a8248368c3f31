/** A page loaded out of sight for its markup: the web view of phones, a plain GET on the web. */
export interface PrintPageProps {
  /** The page's address; nothing loads while it is null. It carries no token and no REST headers. */
  url: string | null;
  /** The markup of the loaded page, once. */
  onMarkup: (markup: string) => void;
  /** The page did not load: no reply, an error status, or a navigation away from it. */
  onFailure: () => void;
}
