import type { ComponentType, ReactElement } from 'react';

/**
 * A part of the tree whose module is required when it is first drawn, not when the module
 * naming it is evaluated. A navigator's table of screens names each page at the top of its
 * module, so one import chain evaluated the shell, the three navigators and the dashboard
 * before anything was drawn: on a slow phone the longest task of the start-up. Required at its
 * first render instead, each part's modules are evaluated in the render of its own part of
 * the tree, which React builds in short slices.
 *
 * `load` holds a literal `require`, so that the bundler still puts the module in the bundle.
 */
export function requiredWhenDrawn<P extends object>(
  load: () => ComponentType<P>,
): (props: P) => ReactElement {
  let Screen: ComponentType<P> | undefined;
  function RequiredWhenDrawn(props: P): ReactElement {
    Screen ??= load();
    return <Screen {...props} />;
  }
  return RequiredWhenDrawn;
}
