import { createContext } from 'react';

/**
 * Whether the layer a view sits in is the one on show. A stack that keeps hidden layers mounted
 * provides false to them, so that a page can tell when it is shown again.
 */
export const LayerShownContext = createContext(true);
