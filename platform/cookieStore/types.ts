/**
 * The cookie jar that every web view of the app shares. Cookies are set and expired for one site
 * (an address's host, path "/"), one name at a time: the app never clears the whole jar, since the
 * cart cookie and the shop's own cookies must outlive a logout.
 */
export interface CookieStore {
  /** Sets the cookie `name` of the site at `url`. */
  set(url: string, name: string, value: string): Promise<void>;
  /** Expires the cookie `name` of the site at `url`; every other cookie stays. */
  expire(url: string, name: string): Promise<void>;
}
