import type * as StackCode from './stackCode';

export type SheetStackCode = typeof StackCode;

let loaded: SheetStackCode | undefined;
let loading: Promise<SheetStackCode> | undefined;
const listeners = new Set<() => void>();

/**
 * Fetches the sheet stack's code (once) in the web build. Until it has come, nothing that draws a
 * sheet, a gesture or an animation may render: the app shell holds the signed-in screens back.
 */
export function loadSheetStack(): Promise<SheetStackCode> {
  loading ??= import('./stackCode').then(
    // Three tasks, none of them long: the chunk's own, the libraries' set-up, and the drawing that
    // the listeners start.
    (code) =>
      new Promise<SheetStackCode>((resolve) =>
        setTimeout(() => {
          code.prepareSheetStack();
          setTimeout(() => {
            loaded = code;
            listeners.forEach((listener) => listener());
            resolve(code);
          }, 0);
        }, 0),
      ),
    (error: unknown) => {
      // A failed fetch (a dropped connection) may be tried again by the next caller.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The sheet stack's code once it has come, else undefined. */
export function loadedSheetStack(): SheetStackCode | undefined {
  return loaded;
}

export function onSheetStackLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The sheet stack's code; only for what renders after it has come (the signed-in screens). */
export function sheetStack(): SheetStackCode {
  if (!loaded) throw new Error('The sheet stack is used before its code has come');
  return loaded;
}
