import { createContext, useContext, type ReactNode } from 'react';

const PageShownContext = createContext(true);

/**
 * Whether the page around a widget is on screen. A pager marks the pages it does not show,
 * and a screen the one it leaves, so what moves by itself there (flashing placeholders,
 * carousels that turn, count-downs) rests until the shopper comes back to it.
 */
export function PageShownScope({ shown, children }: { shown: boolean; children?: ReactNode }) {
  const outer = useContext(PageShownContext);
  return <PageShownContext.Provider value={outer && shown}>{children}</PageShownContext.Provider>;
}

export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
