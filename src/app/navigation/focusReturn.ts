// The phone's screen reader moves its own focus as screens change: nothing to do there.
import type { FocusReturn } from './focusReturnTypes';

export const focusReturn: FocusReturn | undefined = undefined;
