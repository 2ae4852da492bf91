import { forwardRef, type ComponentType, type RefAttributes } from 'react';

import { useNavigationHandle, type NavigationHandle } from '../app/navigation/navigationHandle';

/**
 * Gives a screen shown inside another screen's content the current navigation handle as its
 * `navigation` input, so that it opens routes as if a route had shown it. A ref passed to
 * the result reaches the inner screen.
 */
export function NavigationWrapper<TProps extends { navigation: NavigationHandle }, TRef = unknown>(
  Screen: ComponentType<TProps & RefAttributes<TRef>>,
) {
  const Wrapped = forwardRef<TRef, Omit<TProps, 'navigation'>>(function Wrapped(props, ref) {
    const navigation = useNavigationHandle();
    // The outer inputs plus the handle are exactly TProps; TypeScript cannot see that for a
    // generic Omit, hence the widening.
    const inner = { ...props, navigation } as unknown as TProps;
    return <Screen {...inner} ref={ref} />;
  });
  Wrapped.displayName = `NavigationWrapper(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
}
