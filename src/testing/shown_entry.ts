import { within } from '@testing-library/react';

/**
 * Queries inside the open navigator entry that holds `selector`. Entries closed by earlier steps
 * stay drawn for their exit animation, so a query of the whole document may find them too.
 */
export function shownEntry(selector: string) {
  const element = document.querySelector<HTMLElement>(
    `.nav-page--open:not(.nav-page--root) ${selector}, .nav-popup--open ${selector}`,
  );
  if (!element) throw new Error(`no open entry with ${selector}`);
  return within(element);
}
