import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { AppSheetHandle } from './AppSheet';

export type LazySheetProps = {
  /** The sheet's owner, given the handle to pass on to its sheet. */
  children: (sheetRef: RefObject<AppSheetHandle | null>) => ReactNode;
};

/**
 * A sheet whose owner is built at its first `present`, not with the screen: a screen with many
 * sheets (each with its own reads, hooks and content) opens without building the ones never opened.
 * The handle takes the calls as the sheet's own would; before the first present there is nothing to
 * dismiss. Once built, the owner stays, so a sheet opened again keeps what it held.
 */
export const LazySheet = forwardRef<AppSheetHandle, LazySheetProps>(function LazySheet({ children }, ref) {
  const sheet = useRef<AppSheetHandle>(null);
  const [built, setBuilt] = useState(false);
  const presentWhenBuilt = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (sheet.current) sheet.current.present();
        else {
          presentWhenBuilt.current = true;
          setBuilt(true);
        }
      },
      dismiss: (atOnce) => {
        presentWhenBuilt.current = false;
        sheet.current?.dismiss(atOnce);
      },
      forceClose: () => {
        presentWhenBuilt.current = false;
        sheet.current?.forceClose();
      },
    }),
    [],
  );
  // The owner's handle is set in its commit, before this effect runs.
  useEffect(() => {
    if (!built || !presentWhenBuilt.current) return;
    presentWhenBuilt.current = false;
    sheet.current?.present();
  }, [built]);
  return built ? children(sheet) : null;
});
