import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/** What the navigation container is given to follow each step of the app on web. */
export type ContainerWatch = {
  ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  onStateChange: () => void;
};
