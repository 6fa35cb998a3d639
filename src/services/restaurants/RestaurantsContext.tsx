import { createContext, useContext, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { flushStoreUpdate } from '@/services/flushStoreUpdate';
import { failureText } from '@/services/failureText';
import { useLocation } from '@/services/location/LocationContext';
import type { Location } from '@/services/location/types';
import { locationKey } from './locationKey';
import { restaurantsRequest } from './restaurantsRequest';
import { restaurantsTransform } from './restaurantsTransform';
import type { Restaurant } from './types';
import { useIsMounted } from '@/services/useIsMounted';

export type RestaurantsStore = {
  /** The current city's restaurants, in fixture order; replaced whole, never edited. */
  restaurants: Restaurant[];
  isLoading: boolean;
  /** The failure of the last load that failed; a later success keeps it. */
  error?: string;
};

/** How long a load of built-in restaurants pretends to take. */
export const loadDelayMs = 2000;

export const RestaurantsContext = createContext<RestaurantsStore | null>(null);
RestaurantsContext.displayName = 'RestaurantsContext';

export function RestaurantsContextProvider({ children }: PropsWithChildren) {
  const { location } = useLocation();
  const [restaurants, setRestaurants] = useState<Restaurant[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string>();
  const alive = useIsMounted();
  // Every new Location object is one load, even when its content repeats the
  // last one; remembering the last one keeps development mode's second effect
  // run from starting a second load.
  const lastLocation = useRef<Location | undefined>(undefined);

  useEffect(() => {
    if (!location || lastLocation.current === location) return;
    lastLocation.current = location;
    const key = locationKey(location);
    setIsLoading(true);
    setRestaurants([]);
    // Never cleared: a newer city does not cancel an older load. All loads wait
    // the same time, so they finish in the order they started and the last
    // city's list is the one that stays. Once the store is gone a firing
    // timer does nothing.
    setTimeout(() => {
      if (!alive.current) return;
      restaurantsRequest(key)
        .then((response) => restaurantsTransform(response))
        .then(
          (loaded) => {
            if (!alive.current) return;
            // The new city's list is rendered in this task, before the next frame.
            flushStoreUpdate(() => {
              setIsLoading(false);
              setRestaurants(loaded);
            });
          },
          (failure: unknown) => {
            if (!alive.current) return;
            setIsLoading(false);
            setError(failureText(failure));
          },
        );
    }, loadDelayMs);
  }, [location, alive]);

  const value = useMemo<RestaurantsStore>(() => ({ restaurants, isLoading, error }), [restaurants, isLoading, error]);

  return <RestaurantsContext.Provider value={value}>{children}</RestaurantsContext.Provider>;
}

export function useRestaurants(): RestaurantsStore {
  const value = useContext(RestaurantsContext);
  if (!value) throw new Error('useRestaurants must be used inside RestaurantsContextProvider');
  return value;
}
