// Screen tests tap at will (the set-up turns the guard off); these turn it on
// for the tests of a file, with a clock the test drives by hand.
import { SETTLE_MS, setSettleTime } from './pressGuard';

export function settleAsOnAPhone(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    setSettleTime(SETTLE_MS);
  });
  afterEach(() => {
    jest.useRealTimers();
    setSettleTime(0);
  });
}
