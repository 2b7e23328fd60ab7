import { cleverTap } from '@/platform/cleverTap';
import { log } from '@/platform/log';
import type { AnalyticsProperties } from './analyticsTypes';
import { EVENT_SOURCE } from './analyticsValues';

/** Records a CleverTap event with "Event Source" "App"; a failure is logged and goes no further. */
export async function pushEventsToCt(eventName: string, properties: AnalyticsProperties = {}): Promise<void> {
  try {
    cleverTap.recordEvent(eventName, { ...properties, 'Event Source': EVENT_SOURCE });
  } catch (error) {
    log.warn('Failed to record CT event', error);
  }
}
