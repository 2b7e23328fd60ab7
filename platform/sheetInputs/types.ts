export interface SheetInputs {
  /** Makes text fields inside bottom sheets work on this platform; called once at start-up. */
  prepare(): void;
}
