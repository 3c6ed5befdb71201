import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMonolithRequest } from '../../core/api/useMonolithRequest';
import { useAppSelector } from '../../core/store/useAppSelector';
import { AddressBuilder } from './AddressBuilder';
import type { AddressSuggestion } from './AddressSuggestion';

export const SUGGESTIONS_WAIT_MS = 1000;

/** The suggestions address: the absolute path "/addresses/suggestions" on the monolith's host, the text form-encoded. */
export function suggestionsUrl(domain: string, text: string): string {
  const url = new URL('/addresses/suggestions', domain);
  url.search = new URLSearchParams({ address: text }).toString();
  return url.href;
}

export interface PlaceAutocompleteState {
  data: AddressSuggestion[] | undefined;
  cancel: () => void;
  loading: boolean;
}

export interface PlaceSearches {
  findPlaces: (text: string) => Promise<AddressSuggestion[]>;
  findExactAddress: (args: { address: string }) => Promise<AddressSuggestion[]>;
  findExactStreet: (args: { cityName: string; streetName: string }) => Promise<AddressSuggestion[]>;
  findHouse: (args: { address: string }) => Promise<AddressSuggestion[]>;
  findExactHouse: (args: { cityName: string; streetName: string; house: string }) => Promise<AddressSuggestion[]>;
}

/**
 * Address suggestions 1000 ms after the last search. A newer search replaces one still waiting
 * (whose promise then never settles) and cancels a request still running; after `cancel` the answer
 * of a request already sent no longer fills the list. So an older answer never replaces a newer one.
 */
export function usePlaceAutocompleteApi(): [PlaceAutocompleteState, PlaceSearches] {
  const domain = useAppSelector((state) => state.app.settings?.domain ?? '');
  const [request, execute] = useMonolithRequest<AddressSuggestion[]>({ method: 'get' }, { manual: true });
  const [waiting, setWaiting] = useState(false);
  const [data, setData] = useState<AddressSuggestion[] | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Counts the cancels: a request sent before the last one lands nowhere (a house was chosen or
  // the field cleared since), so an older answer never reopens the list over a newer choice.
  const cancels = useRef(0);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // A wait still running when the screen closes sends nothing.
  useEffect(() => clearTimer, [clearTimer]);

  const findPlaces = useCallback(
    (text: string) => {
      clearTimer();
      setWaiting(true);
      return new Promise<AddressSuggestion[]>((resolve, reject) => {
        timer.current = setTimeout(() => {
          timer.current = null;
          const sentAfter = cancels.current;
          execute({ url: suggestionsUrl(domain, text), params: { source: 'dadata' } })
            .then((answer) => {
              setWaiting(false);
              if (cancels.current === sentAfter) setData(Array.isArray(answer.data) ? answer.data : undefined);
              resolve(answer.data);
            })
            .catch((error: unknown) => {
              setWaiting(false);
              reject(error);
            });
        }, SUGGESTIONS_WAIT_MS);
      });
    },
    [clearTimer, domain, execute],
  );

  const cancel = useCallback(() => {
    clearTimer();
    cancels.current += 1;
    setWaiting(false);
  }, [clearTimer]);

  const searches = useMemo<PlaceSearches>(
    () => ({
      findPlaces,
      findExactAddress: (args) => findPlaces(AddressBuilder.getExactAddress(args)),
      findExactStreet: (args) => findPlaces(AddressBuilder.getExactStreetAddress(args)),
      findHouse: (args) => findPlaces(AddressBuilder.getInitialHouseAddress(args)),
      findExactHouse: (args) => findPlaces(AddressBuilder.getExactHouseAddress(args)),
    }),
    [findPlaces],
  );

  return [{ data, cancel, loading: request.loading || waiting }, searches];
}
