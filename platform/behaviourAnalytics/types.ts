export interface BehaviourAnalytics {
  /** Starts session recording for the project; called once the first screen is ready. */
  initialize(projectId: string): void;
}
