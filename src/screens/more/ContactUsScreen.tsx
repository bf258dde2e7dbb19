import { useEffect, useState } from 'react';

import ScreenLoading from '../../navigation/ScreenLoading';
import { loadDeviceFacts, type DeviceFacts } from '../../platform/deviceFacts';
import ContactUsForm from './ContactUsForm';

type FactsState = { facts: DeviceFacts } | { failure: unknown } | null;

/**
 * The contact page: the kit's loading indicator until the device's facts are read (the form
 * opens with the device's model filled in), then the form. A failed read goes to the page's load
 * boundary, which offers "Try again".
 */
export default function ContactUsScreen() {
  const [state, setState] = useState<FactsState>(null);
  useEffect(() => {
    let mounted = true;
    loadDeviceFacts().then(
      (facts) => mounted && setState({ facts }),
      (failure: unknown) => mounted && setState({ failure }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (state === null) return <ScreenLoading />;
  if ('failure' in state) throw state.failure;
  return <ContactUsForm model={state.facts.model} />;
}
