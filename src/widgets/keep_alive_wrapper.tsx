import { createContext, useContext, useState, type ReactNode } from 'react';

/** Whether the page of a lazily built page view that holds the view is in view. */
export const PageInViewContext = createContext(true);

/**
 * A page of a lazily built page view: built when it first comes into view and, while `keepAlive`
 * is true, kept (with its state) when it scrolls out again. Outside a page view it is always shown.
 */
export function KeepAliveWrapper({ child, keepAlive }: { child: ReactNode; keepAlive: boolean }) {
  const inView = useContext(PageInViewContext);
  const [built, setBuilt] = useState(inView);
  if (inView && !built) setBuilt(true);
  return inView || (keepAlive && built) ? child : null;
}
