import { createContext } from 'react';

/** The width a formula may take inside its text block; 0 while the block is not laid out yet. */
export const FormulaWidthScope = createContext(0);
