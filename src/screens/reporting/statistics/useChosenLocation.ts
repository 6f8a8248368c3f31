import { useState } from 'react';
import type { Location } from '../../../services/api/locations';

/**
 * The location list as last taken from the store and the chosen location. Each time the store
 * holds a new, non-empty list, it is taken and its first location chosen; an absent or empty
 * list changes nothing.
 */
export function useChosenLocation(storeLocations: Location[] | null) {
  const [seen, setSeen] = useState<Location[] | null>(null);
  const [taken, setTaken] = useState<Location[]>([]);
  const [chosen, setChosen] = useState<Location | null>(null);
  if (storeLocations !== seen) {
    setSeen(storeLocations);
    if (Array.isArray(storeLocations) && storeLocations.length > 0) {
      setTaken(storeLocations);
      setChosen(storeLocations[0]);
    }
  }
  return { locations: taken, chosen, choose: setChosen };
}
