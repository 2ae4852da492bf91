import { render, screen } from '@testing-library/react-native';

import { FontAwesome5, Ionicons, MaterialCommunityIcons } from '.';

it('draws icons hidden from screen readers, unless the caller names one', () => {
  render(
    <>
      <Ionicons testID="plain" name="arrow-back" size={20} />
      <FontAwesome5 testID="fa5" name="shopping-cart" size={20} />
      <MaterialCommunityIcons testID="named" name="home-outline" aria-hidden={false} />
    </>,
  );
  expect(screen.queryByTestId('plain')).toBeNull();
  expect(screen.getByTestId('plain', { includeHiddenElements: true })).toHaveProp(
    'aria-hidden',
    true,
  );
  expect(screen.queryByTestId('fa5')).toBeNull();
  expect(screen.getByTestId('named')).toBeOnTheScreen();
});

it('keeps each set’s font and loader reachable', () => {
  expect(Object.keys(Ionicons.font)).toEqual(['ionicons']);
  expect(typeof (Ionicons as unknown as { loadFont: unknown }).loadFont).toBe('function');
});
