// The finder's address search: the field's text, its two flags and the lookup itself.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { createGeocodingClient } from '../../../api/geocoding';
import { mapSettings } from '../../../config/mapSettings';
import type { Coordinate } from '../../../utils/coordinates';
import { ToastMessage } from '../../../utils/ToastMessage';

export interface AddressSearchHandlers {
  /** The first result's position. */
  onFound: (location: Coordinate) => void;
  /** A failed lookup, or one without a result. */
  onFailed: () => void;
}

export function useAddressSearch({ onFound, onFailed }: AddressSearchHandlers) {
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [buttonShown, setButtonShown] = useState(false);
  // The client is set up with the key once per visit, before any search.
  const [client] = useState(() => createGeocodingClient());
  // An answer that comes after the page has gone changes nothing and shows nothing.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = async () => {
    Keyboard.dismiss();
    setButtonShown(false);
    setSearching(true);
    if (text === '') {
      setSearching(false);
      return;
    }
    const answer = await client.search(text.trim(), mapSettings().searchBounds);
    if (!mounted.current) return;
    setSearching(false);
    if (answer.ok) {
      setButtonShown(true);
      onFound(answer.location);
      return;
    }
    onFailed();
    ToastMessage('error', 'No results', 'Please Try Again');
    setText('');
    console.log(`Retailer search error: ${answer.failure.message}`);
  };

  return {
    text,
    setText,
    searching,
    /** Whether "Search" shows: the field was focused (or a search found a place) and holds text. */
    buttonShown: buttonShown && text !== '',
    onFocus: () => setButtonShown(true),
    search,
  };
}
