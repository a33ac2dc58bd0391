/*
 * Makes the platform's analytics available as a service, built by `createService` like the alert.
 */
import { createService } from './service';
import { browserAnalytics } from './analytics.impl';
import type { Analytics } from './analytics.types';

export type { AnalyticsParams, Analytics } from './analytics.types';

export const analytics = createService<Analytics>(browserAnalytics);
