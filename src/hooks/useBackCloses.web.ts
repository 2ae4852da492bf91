import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { holdHistorySteps } from '../platform/historyHold';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * The system back action closes a modal shown over a screen instead of leaving the screen.
 * The phone's modal gets its back key itself; in the browser the back and forward buttons go
 * to the navigator, so while the modal is shown a step through the history is turned into
 * `close` and the browser is brought back to the screen's entry. Where the browser cannot be
 * brought back by an entry's key, a step back from the screen is still turned into `close`
 * (the linking then puts the browser's address back).
 */
export function useBackCloses(shown: boolean, close: () => void): void {
  const navigation = useContext(NavigationContext);
  const closeNow = useEffectEvent(close);
  useEffect(() => {
    if (!shown || navigation === undefined) return;
    const release = holdHistorySteps(closeNow);
    const stopListening = navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      closeNow();
    });
    return () => {
      release();
      stopListening();
    };
  }, [shown, navigation]);
}
