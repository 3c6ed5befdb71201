/*
 * Checks `measureEvent` against in-memory marks whose clock moves only by hand.
 */
import { describe, expect, it } from 'vitest';

import { performanceMarks } from '../../platform/performance';
import { AnalyticsEvents } from '../analytics/AnalyticsEvents';
import { measureEvent } from './measureEvent';

describe('measureEvent', () => {
  it('measures from a mark set now and records the measure as a metric in ms', () => {
    const marks = performanceMarks.memory();
    marks.advance(1500);
    measureEvent('appStarted', AnalyticsEvents.AppStartTime);

    // Nothing advances the clock between mark and measure, so the duration is 0, while the start
    // time shows the 1500 set beforehand.
    expect(marks.getMeasures()).toEqual([{ name: AnalyticsEvents.AppStartTime, startTime: 1500, duration: 0 }]);
    expect(marks.getMetrics()).toEqual([{ name: AnalyticsEvents.AppStartTime, value: 0, unit: 'ms', startTime: 1500 }]);
  });
});
