import { act } from '@testing-library/react-native';

import { testing as analytics } from '../platform/analytics';
import { harnessForEachTest, type EachTestOptions, type Harness } from './portal';

export interface PageHarnessOptions extends EachTestOptions {
  /** Time for the drawn screen's timers to settle before the double closes. */
  settleMs?: number;
  /** Clear the analytics events before each test. */
  clearAnalytics?: boolean;
}

/**
 * A screen test's harness for each test: warnings silenced, the account signed in,
 * the analytics cleared, the screen settled before the double closes, every spy
 * restored after.
 */
export function pageHarness({ settleMs, clearAnalytics = false, before, setUp, tearDown, after, ...options }: PageHarnessOptions = {}): Harness {
  return harnessForEachTest({
    ...options,
    before() {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      before?.();
    },
    async setUp(h) {
      await setUp?.(h);
      if (clearAnalytics) analytics.clear();
    },
    async tearDown() {
      await tearDown?.();
      if (settleMs !== undefined) await act(() => new Promise((resolve) => setTimeout(resolve, settleMs)));
    },
    after() {
      after?.();
      jest.restoreAllMocks();
    },
  });
}
