import { act, renderHook } from '@testing-library/react-native';
import { formatReportDate, reportPeriodPresets } from './rules';
import { usePeriod } from './usePeriod';

// Drives the hook through one sequence in which each step starts from the state the previous one
// left.
test('a field change after a chip press clears the chip and keeps the other date; reset clears all', async () => {
  const { result } = await renderHook(() => usePeriod('monthEnd'));
  // Index 1 is the previous month, February for a clock in March. The `monthEnd` rule ignores
  // today's date, so the hook's use of the real clock does not matter here.
  const february = reportPeriodPresets(3, new Date(2026, 2, 16))[1]!;
  await act(() => result.current.pressChip(february));
  expect(result.current.chip).toBe('2026-02-01');
  await act(() => result.current.setEnd(new Date(2026, 1, 28, 10, 0, 0)));
  expect(result.current.chip).toBeUndefined();
  expect([formatReportDate(result.current.start!), formatReportDate(result.current.end!)]).toEqual([
    '01.02.2026 00:00:00',
    '28.02.2026 10:00:00',
  ]);
  // Pressing the chip again puts the end back to 23:59:59, so the next check cannot pass on the
  // 10:00:00 set above.
  await act(() => result.current.pressChip(february));
  await act(() => result.current.setStart(new Date(2026, 1, 2)));
  expect(result.current.chip).toBeUndefined();
  expect(formatReportDate(result.current.end!)).toBe('28.02.2026 23:59:59');
  await act(() => result.current.reset());
  expect([result.current.start, result.current.end, result.current.chip]).toEqual([undefined, undefined, undefined]);
});
