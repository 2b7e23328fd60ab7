/** Properties of a CleverTap event or profile; entries whose value is undefined are left out. */
export type CleverTapProperties = Record<string, unknown>;

/**
 * The engagement service. Push registration and the inbox belong here too and join this
 * contract beside the event and profile calls.
 */
export interface CleverTap {
  recordEvent(name: string, properties: CleverTapProperties): void;
  /** Identifies the customer: switches to (or creates) their profile and sets its fields. */
  onUserLogin(profile: CleverTapProperties): void;
  /** Updates fields of the current profile. */
  profileSet(profile: CleverTapProperties): void;
}
