import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { LayoutRoutes } from './routes';

// Routes that no screen opens are reached in the browser tests (and by a developer) by name:
// "/?open=<route>" with optional "&params=<JSON object>". The address is read once, after the PIN
// is passed; a name that is not a built route, or parameters that are not an object, open nothing.
// With "&again=1" the route opens again after every new sign-in in the same page, so that a test
// can see what a sign-out left in memory.
let pending: { name: string; params?: object } | undefined = readAddress();

function readAddress(): { name: string; params?: object } | undefined {
  if (typeof window === 'undefined') return undefined;
  const query = new URLSearchParams(window.location.search);
  const name = query.get('open');
  if (!name || !LayoutRoutes.some((route) => route.name === name)) return undefined;
  const text = query.get('params');
  if (!text) return { name };
  try {
    const params: unknown = JSON.parse(text);
    return params && typeof params === 'object' && !Array.isArray(params) ? { name, params } : undefined;
  } catch {
    return undefined;
  }
}

export function useOpenFromAddress(ready: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!ready) {
      if (typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('again') === '1') pending = readAddress();
      return undefined;
    }
    if (!pending) return undefined;
    const target = pending;
    // The signed-in stack mounts with this render; its first route has to be in place first.
    const timer = setTimeout(() => {
      pending = undefined;
      (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
    }, 0);
    return () => clearTimeout(timer);
  }, [ready, navigation]);
}
