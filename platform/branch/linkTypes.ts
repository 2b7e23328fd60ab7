/** Branch's parameters of a link: "$canonical_url", "+clicked_branch_link", "~referring_link", ... */
export type BranchLinkParams = Record<string, unknown>;

/** One completed link open as Branch reports it: an error, or the link's parameters. */
export interface BranchLinkOpen {
  error: string | null;
  params?: BranchLinkParams;
  uri?: string;
}

/** Branch's deep-link side, beside its events. */
export interface BranchLinks {
  /** The parameters of the link that opened the app most recently (empty when none did). */
  getLatestReferringParams(): Promise<BranchLinkParams>;
  /** Calls `listener` on every completed link open until the returned function is called. */
  subscribe(listener: (open: BranchLinkOpen) => void): () => void;
  /** Asks Branch to open a link; the open is reported to the subscribers. */
  openURL(url: string): void;
}
