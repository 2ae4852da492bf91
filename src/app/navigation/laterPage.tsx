import { useRoute } from '@react-navigation/native';
import { createElement, useEffect, useReducer, useRef, type ComponentType } from 'react';

import { BusyPage } from '../../components/BusyPage';
import { PageLoadFailure } from '../../components/PageLoadFailure';
import { useNetworkConnected } from '../../platform/network';
import { logWarn } from '../../services/log';
import type { PageArea } from './pageArea';

type Props = Record<string, unknown>;

/**
 * The page `name` of an area: drawn at once when the area's code is in, else a busy page
 * until it arrives, or a failure with a way back and a retry when it does not.
 */
export function laterPage<A, K extends keyof A & string>(area: PageArea<A>, name: K): A[K] {
  const pageOf = () => area.loaded()?.[name] as ComponentType<Props> | undefined;

  function LaterPage(props: Props) {
    const [, arrived] = useReducer(() => true, false);
    const Page = pageOf();
    // The page is looked up, not made here: the same component on every render.
    if (Page) return createElement(Page, props);
    return <AreaLoading area={area} onArrived={arrived} />;
  }
  LaterPage.displayName = `Later(${name})`;
  // Typed as the page itself: the navigators hand it the page's own props, which it passes on.
  return LaterPage as unknown as A[K];
}

type Attempt = { attempt: number; failed: boolean };
const FIRST_ATTEMPT: Attempt = { attempt: 0, failed: false };

function attemptAfter(state: Attempt, event: 'retry' | 'failed'): Attempt {
  return event === 'retry'
    ? { attempt: state.attempt + 1, failed: false }
    : { ...state, failed: true };
}

type LoadingProps = { area: PageArea<unknown>; onArrived: () => void };

function AreaLoading({ area, onArrived }: LoadingProps) {
  const routeName = useRoute().name;
  const [{ attempt, failed }, settle] = useReducer(attemptAfter, FIRST_ATTEMPT);
  const connected = useNetworkConnected();

  // A page that failed is drawn as soon as the code comes in some other way (another page,
  // the later fetch).
  useEffect(() => area.onArrival(onArrived), [area, onArrived]);

  useEffect(() => {
    // A page closed before its code arrives changes nothing.
    let current = true;
    area.load().then(
      () => current && onArrived(),
      (failure: unknown) => {
        logWarn(`The code of the page ${routeName} did not load`, failure);
        if (current) settle('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [area, attempt, onArrived, routeName]);

  // Coming back online is as good as a tap on "Try again" (only the change: a page whose
  // code is missing online is not asked for again and again).
  const wasOffline = useRef(false);
  useEffect(() => {
    if (connected === false) wasOffline.current = true;
    if (connected !== true || !wasOffline.current) return;
    wasOffline.current = false;
    if (failed) settle('retry');
  }, [connected, failed]);

  if (failed) return <PageLoadFailure routeName={routeName} onRetry={() => settle('retry')} />;
  return <BusyPage routeName={routeName} busyId="page-loading" />;
}
