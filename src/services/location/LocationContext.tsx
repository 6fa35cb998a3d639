import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { failureText } from '@/services/failureText';
import { debugLog } from '@/shared/debugLog';
import { locationRequest } from './locationRequest';
import { locationTransform } from './locationTransform';
import type { Location } from './types';
import { useIsMounted } from '@/services/useIsMounted';

export type LocationStore = {
  /** The text of the last search, exactly as submitted. */
  keyword: string;
  /** The last city resolved; absent only until the first lookup completes. */
  location?: Location;
  isLoading: boolean;
  /** The failure of the last lookup that failed; a later success keeps it. */
  error?: string;
  search: (keyword: string) => void;
};

/** The city the store searches as it is created. */
export const initialKeyword = 'San Francisco';

export const LocationContext = createContext<LocationStore | null>(null);
LocationContext.displayName = 'LocationContext';

export function LocationContextProvider({ children }: PropsWithChildren) {
  const [keyword, setKeyword] = useState(initialKeyword);
  const [location, setLocation] = useState<Location>();
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string>();
  const alive = useIsMounted();
  // The keyword of the last effect run: a lookup runs only when the keyword
  // really changed, also when development mode runs effects twice.
  const lastKeyword = useRef<string | null>(null);

  const onSearch = useCallback((text: string) => {
    setIsLoading(true);
    setKeyword(text);
  }, []);

  useEffect(() => {
    if (lastKeyword.current === keyword) return;
    lastKeyword.current = keyword;
    if (!keyword) return;
    // toLowerCase is locale-independent: a Turkish phone finds "CHICAGO" too.
    locationRequest(keyword.toLowerCase())
      .then(locationTransform)
      .then(
        (resolved) => {
          if (!alive.current) return;
          setIsLoading(false);
          setLocation(resolved);
          debugLog('location resolved', resolved);
        },
        (failure: unknown) => {
          if (!alive.current) return;
          setIsLoading(false);
          setError(failureText(failure));
        },
      );
  }, [keyword, alive]);

  const value = useMemo<LocationStore>(
    () => ({ keyword, location, isLoading, error, search: onSearch }),
    [keyword, location, isLoading, error, onSearch],
  );

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

export function useLocation(): LocationStore {
  const value = useContext(LocationContext);
  if (!value) throw new Error('useLocation must be used inside LocationContextProvider');
  return value;
}
