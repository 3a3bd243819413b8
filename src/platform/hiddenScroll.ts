import type { RefObject } from 'react';

/** Devices scroll no hidden overflow on focus: nothing to hold. */
export function useHoldHiddenOverflow(_ref: RefObject<unknown>): void {}
