import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { passWallet } from '../../platform/wallet/passWallet';
import { obtainPass, type AskForPass } from './walletPass';

/** Where a pass stands: awaited, held as Base64 text, or not to be had. */
export type PassState =
  { state: 'loading' } | { state: 'ready'; passBase64: string } | { state: 'unavailable' };

const LOADING: PassState = { state: 'loading' };
const UNAVAILABLE: PassState = { state: 'unavailable' };

/**
 * The pass for `key`: asked for once each time the key changes (and at mount), with `ask` as it
 * was at that drawing. The answer for a key no longer current, or one that comes after the
 * caller is gone, is dropped, and its requests are ended. No key: nothing is asked, and there
 * is no pass.
 */
export function useWalletPass(ask: AskForPass, key: string | number | null): PassState {
  const askRef = useRef(ask);
  // Before the effect below, so that a new key asks with this drawing's function.
  useEffect(() => {
    askRef.current = ask;
  });
  const [held, setHeld] = useState<{ key: string | number; pass: PassState } | null>(null);
  useEffect(() => {
    if (key === null) return undefined;
    const ending = new AbortController();
    void obtainPass(askRef.current, ending.signal).then((passBase64) => {
      if (ending.signal.aborted) return;
      setHeld({
        key,
        pass: passBase64 === null ? UNAVAILABLE : { state: 'ready', passBase64 },
      });
    });
    return () => ending.abort();
  }, [key]);
  if (key === null) return UNAVAILABLE;
  return held !== null && held.key === key ? held.pass : LOADING;
}

/**
 * Whether the wallet area may show: asked of the wallet once at mount; once it has answered,
 * whatever the answer, true on iOS (the only platform with a wallet of passes).
 */
export function useWalletShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let current = true;
    void passWallet.canAddPasses().then(
      () => {
        if (current) setShown(Platform.OS === 'ios');
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return shown;
}
