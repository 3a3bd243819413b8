import { useEffect, useState } from 'react';

/** `value` as it was `delay` ms after its last change; a pending update is dropped on unmount. */
export function useDebouncedValue<T>(value: T, delay: number): T {
  const [applied, setApplied] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setApplied(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return applied;
}
