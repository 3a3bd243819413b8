import { useEffect, useState } from 'react';

/** `value` once it has stayed unchanged for `delay` ms. */
export function useDebounced<T>(value: T, delay: number): T {
  const [applied, setApplied] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setApplied(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return applied;
}
