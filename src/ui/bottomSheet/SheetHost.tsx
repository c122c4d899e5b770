import {
  createContext,
  Fragment,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/** The provider that the hosted sheets are drawn in: the sheet library's modal host. */
export type SheetLayer = ComponentType<{ children?: ReactNode }>;

interface HostedSheets {
  show: (key: string, layer: SheetLayer, sheet: ReactNode) => void;
  hide: (key: string) => void;
}

interface Hosted {
  layer: SheetLayer | null;
  sheets: Map<string, ReactNode>;
}

const SheetHostContext = createContext<HostedSheets | null>(null);

/**
 * The app-wide host of the presented sheets. The sheet library's modal host wraps the sheets only,
 * not the app: it is mounted with the first sheet, so the start does not load the library, and the
 * app below is never drawn anew when it arrives. The sheets are drawn after everything the host
 * wraps, over it, where the library's own host would draw them.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  const [hosted, setHosted] = useState<Hosted>({ layer: null, sheets: new Map() });
  const api = useMemo<HostedSheets>(
    () => ({
      show: (key, layer, sheet) =>
        setHosted((current) => ({ layer, sheets: new Map(current.sheets).set(key, sheet) })),
      hide: (key) =>
        setHosted((current) => {
          const sheets = new Map(current.sheets);
          sheets.delete(key);
          return { ...current, sheets };
        }),
    }),
    [],
  );
  // Once mounted the library's host stays, so a sheet presented later finds it ready.
  const Layer = hosted.layer;
  return (
    <SheetHostContext.Provider value={api}>
      {children}
      {Layer ? (
        <Layer>
          {[...hosted.sheets].map(([key, sheet]) => (
            <Fragment key={key}>{sheet}</Fragment>
          ))}
        </Layer>
      ) : null}
    </SheetHostContext.Provider>
  );
}

/** Draws `sheet` in the app-wide host for as long as the caller is mounted. */
export function useHostedSheet(layer: SheetLayer, sheet: ReactNode) {
  const host = useContext(SheetHostContext);
  if (!host) throw new Error('A presented sheet needs the app-wide SheetHost above it.');
  const key = useId();
  useLayoutEffect(() => {
    host.show(key, layer, sheet);
  });
  useLayoutEffect(() => () => host.hide(key), [host, key]);
}
