// The phone has no page title, and its screen reader moves its own focus as screens change.
import type { ContainerWatch } from './containerWatchTypes';

export const containerWatch: ContainerWatch | undefined = undefined;
