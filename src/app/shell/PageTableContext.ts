import { createContext, type ReactElement } from 'react';

/** The page of a route name and its argument; null for an unknown name or a refused argument. */
export type PageTable = (name: string, arg: unknown) => ReactElement | null;

/**
 * The route table as the content panes see it. The table holds the main shell, whose panes show
 * the table's pages, so it comes in from the root navigator instead of an import.
 */
export const PageTableContext = createContext<PageTable>(() => null);
