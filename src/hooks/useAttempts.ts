import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/** One request started by a user's action (a tap on "Login", a "Submit", a verification). */
export type Attempt = {
  /** No later attempt has begun and the screen is still there: its answer may act. */
  isCurrent: () => boolean;
  /** The screen that began it is still there (whether or not a later attempt has begun). */
  isOnScreen: () => boolean;
};

export type Attempts = {
  /** Starts a new attempt; every attempt begun before it stops being current. */
  begin: () => Attempt;
  /** Ends the current attempt without starting another (a dialog closed, say). */
  supersede: () => void;
  isOnScreen: () => boolean;
};

/**
 * The request cycle for requests a screen sends on the user's actions rather than when it is
 * shown: only the latest attempt's answer may change the screen, the store or the navigation,
 * and nothing may once the screen has gone. A caller whose answer must still land after its
 * screen has gone (a write to a record that outlives the screen) checks neither for that write.
 * A screen counts as gone from the moment its navigator is about to remove it (a back press, a
 * reset), not only once its closing slide has ended and it is unmounted.
 */
export function useAttempts(): Attempts {
  const mounted = useRef(true);
  // The latest removal announced; read when asked, since a later listener may still prevent
  // it (a dialog that the browser's back closes instead), and then the screen stays.
  const removal = useRef<{ readonly defaultPrevented: boolean } | null>(null);
  const latest = useRef(0);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    mounted.current = true;
    removal.current = null;
    const removing = navigation?.addListener('beforeRemove', (event) => {
      removal.current = event;
    });
    return () => {
      mounted.current = false;
      removing?.();
    };
  }, [navigation]);

  const isOnScreen = useCallback(
    () => mounted.current && (removal.current === null || removal.current.defaultPrevented),
    [],
  );

  const begin = useCallback((): Attempt => {
    latest.current += 1;
    const mine = latest.current;
    return {
      isCurrent: () => isOnScreen() && latest.current === mine,
      isOnScreen,
    };
  }, [isOnScreen]);

  const supersede = useCallback(() => {
    latest.current += 1;
  }, []);

  return { begin, supersede, isOnScreen };
}
