import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  ClarificationStore,
  newClarificationStore,
  readClarificationStore,
} from '../ClarificationStore';

const ClarificationStoreContext = createContext<ClarificationStore | null>(null);

/**
 * Gives the pages below a chat store of their own, for the life of this view: its disposal
 * cancels the running stream. Without a scope the app-wide store serves.
 */
export function ClarificationStoreScope({ children }: { children: ReactNode }) {
  const [store, setStore] = useState(newClarificationStore);
  useEffect(() => {
    // StrictMode runs effects twice: the store its first cleanup released is replaced, so one
    // live store serves the page.
    if (store.released) {
      setStore(newClarificationStore());
      return undefined;
    }
    return () => store.release();
  }, [store]);
  return (
    <ClarificationStoreContext.Provider value={store}>
      {children}
    </ClarificationStoreContext.Provider>
  );
}

/** The nearest chat store, re-rendering the caller on every change. */
export function useClarificationStore(): ClarificationStore {
  const store = useContext(ClarificationStoreContext) ?? readClarificationStore();
  const subscribe = useCallback((listener: () => void) => store.addListener(listener), [store]);
  useSyncExternalStore(subscribe, () => store.version);
  return store;
}
