import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * The system back action closes a modal shown over a screen instead of leaving the screen.
 * The phone's modal gets its back key itself; in the browser the back button goes to the
 * navigator, so while the modal is shown a step back from its screen is turned into `close`
 * (the linking then puts the browser's address back).
 */
export function useBackCloses(shown: boolean, close: () => void): void {
  const navigation = useContext(NavigationContext);
  const closeNow = useEffectEvent(close);
  useEffect(() => {
    if (Platform.OS !== 'web' || !shown || navigation === undefined) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      closeNow();
    });
  }, [shown, navigation]);
}
