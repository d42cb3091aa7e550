import type { ReactNode } from 'react';
import { ContentPaneContext } from './contentPane';
import type { ContentPaneKey } from './ContentPaneKey';

/**
 * Placed around a master-detail pane: `navigatorIn` finds the pane's navigator through it, so a
 * page inside the pane opens routes in the pane instead of on the root.
 */
export function ContentPaneScope({
  paneKey,
  children,
}: {
  readonly paneKey: ContentPaneKey;
  readonly children: ReactNode;
}) {
  return <ContentPaneContext.Provider value={paneKey}>{children}</ContentPaneContext.Provider>;
}
