/**
 * Lets the home screen's app bar switch its look when the home page is scrolled. The home page provides
 * its scrolled flag (its view model) above the bar; the builder draws again only when the flag changes.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

/** What the home page provides: true while its scroll offset is above 0. */
export interface AppBarScrolledSource {
  readonly isScrolled: boolean;
  addListener(listener: () => void): () => void;
}

/** The scrolled flag of a scroll offset. */
export const isScrolledOffset = (offset: number) => offset > 0;

export const AppBarScrolledContext = createContext<AppBarScrolledSource | null>(null);

const neverScrolled: AppBarScrolledSource = { isScrolled: false, addListener: () => () => {} };

export function AppBarStyleBuilder({ builder }: { readonly builder: (isScrolled: boolean) => ReactNode }) {
  const source = useContext(AppBarScrolledContext) ?? neverScrolled;
  const isScrolled = useSyncExternalStore(
    (cb) => source.addListener(cb),
    () => source.isScrolled,
    () => source.isScrolled,
  );
  return <>{builder(isScrolled)}</>;
}
