import { createNavigationContainerRef } from '@react-navigation/native';

import type { ContainerWatch } from './containerWatchTypes';
import { makeFocusReturn } from './focusReturn';
import { pageTitle } from './pageTitles';

function watchContainer(doc: Document): ContainerWatch {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const returnFocus = makeFocusReturn(doc, ref);
  return {
    ref,
    onStateChange: () => {
      // The library sets the title only when a screen's options change, and a step back to a
      // page rebuilt from its address (after a reload) changes none: each step sets it here.
      if (ref.isReady()) doc.title = pageTitle(ref.getCurrentRoute()?.name);
      returnFocus();
    },
  };
}

export const containerWatch: ContainerWatch | undefined =
  typeof document === 'undefined' ? undefined : watchContainer(document);
