import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import type { NavigationHandle } from '../app/navigation/navigationHandle';
import { NavigationWrapper } from './NavigationWrapper';
import { renderOnStack } from '../../test/renderApp';

type BrowsePanelHandle = { refresh: () => string };
type BrowsePanelProps = {
  label: string;
  navigation: NavigationHandle;
  ref?: Ref<BrowsePanelHandle>;
};

function BrowsePanel({ label, navigation, ref }: BrowsePanelProps) {
  useImperativeHandle(ref, () => ({ refresh: () => `refreshed ${label}` }));
  return (
    <Pressable accessibilityLabel="Back from panel" onPress={() => navigation.goBack()}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const WrappedPanel = NavigationWrapper<BrowsePanelProps, BrowsePanelHandle>(BrowsePanel);

it('gives the inner screen the navigation handle and passes the ref through', () => {
  const panel = createRef<BrowsePanelHandle>();
  const { currentRoute } = renderOnStack(<WrappedPanel ref={panel} label="By State" />);

  expect(screen.getByText('By State')).toBeOnTheScreen();
  expect(panel.current?.refresh()).toBe('refreshed By State');

  fireEvent.press(screen.getByLabelText('Back from panel'));
  expect(currentRoute()).toBe('Previous');
});
