import { log } from '../log';
import type { BehaviourAnalytics } from './types';

// Preview: no session recording; the start is logged and recorded for tests.
export const behaviourAnalyticsStarts: string[] = [];

export const behaviourAnalytics = {
  initialize(projectId) {
    behaviourAnalyticsStarts.push(projectId);
    log.info('[behaviour analytics] started');
  },
} satisfies BehaviourAnalytics;
