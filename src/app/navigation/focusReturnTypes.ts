import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** What the navigation container is given to hand the keyboard's focus back after a step. */
export type FocusReturn = {
  ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  onStateChange: () => void;
};
