/** Properties of a CleverTap event or profile; entries whose value is undefined are left out. */
export type CleverTapProperties = Record<string, unknown>;

/** One content entry of an inbox message; only the fields the app reads. */
export interface InboxContent {
  media?: { url?: string };
  title?: { text?: string };
  message?: { text?: string };
  action?: { hasUrl?: boolean; url?: { android?: { text?: string } } };
}

/** A message of the CleverTap app inbox as the SDK hands it over. */
export interface InboxMessage {
  _id: string;
  /** Seconds since the epoch. */
  date: number;
  isRead: boolean;
  msg: { content: InboxContent[] };
}

/** The engagement service: events and profile, push registration and the app inbox. */
export interface CleverTap {
  recordEvent(name: string, properties: CleverTapProperties): void;
  /** Identifies the customer: switches to (or creates) their profile and sets its fields. */
  onUserLogin(profile: CleverTapProperties): void;
  /** Updates fields of the current profile. */
  profileSet(profile: CleverTapProperties): void;
  /** Registers the device for CleverTap's push; gives nothing back. */
  registerForPush(): void;
  initializeInbox(): void;
  /** Every message of the app inbox; rejects with the SDK's error. */
  getAllInboxMessages(): Promise<InboxMessage[]>;
  markReadInboxMessageForId(id: string): void;
}
