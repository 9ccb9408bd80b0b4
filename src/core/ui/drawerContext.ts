import { createContext, useContext } from 'react';

/** Lets the content of a page's side menu close it. */
export interface DrawerControl {
  close(): void;
}

export const DrawerContext = createContext<DrawerControl | undefined>(undefined);

export function useDrawer(): DrawerControl | undefined {
  return useContext(DrawerContext);
}
