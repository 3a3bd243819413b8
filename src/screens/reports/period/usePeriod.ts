import { useState } from 'react';
import { chipPeriod, monthKey, type PeriodChip, type PeriodEndRule } from './rules';

export type PeriodState = {
  start?: Date;
  end?: Date;
  /** The chosen chip's month key, or none. */
  chip?: string;
  setStart: (value: Date) => void;
  setEnd: (value: Date) => void;
  pressChip: (chip: PeriodChip) => void;
  reset: () => void;
};

/** A form's period, in memory only: every field change clears the chosen chip. */
export function usePeriod(rule: PeriodEndRule): PeriodState {
  const [value, setValue] = useState<{ start?: Date; end?: Date; chip?: string }>({});
  return {
    ...value,
    setStart: (start) => setValue((v) => ({ start, end: v.end })),
    setEnd: (end) => setValue((v) => ({ start: v.start, end })),
    pressChip: (chip) => setValue({ ...chipPeriod(chip.month, rule), chip: monthKey(chip.month) }),
    reset: () => setValue({}),
  };
}
