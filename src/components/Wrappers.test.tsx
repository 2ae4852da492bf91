import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { scale } from '../theme';
import { WrapperXY, WrapperYZ, WrapperZ, WrapperZX } from './Wrappers';

const content = <Text>content</Text>;

it.each<[string, () => ReactElement, object]>([
  ['WrapperZ', () => <WrapperZ testID="w">{content}</WrapperZ>, { flex: 1, padding: scale(15) }],
  ['WrapperXY', () => <WrapperXY testID="w">{content}</WrapperXY>, { flex: 1, padding: scale(15) }],
  ['WrapperZ with flex 0', () => <WrapperZ testID="w" flex={0} />, { flex: 0, padding: scale(15) }],
  ['WrapperXY with a style', () => <WrapperXY testID="w" style={{ padding: 3 }} />, { padding: 3 }],
  ['WrapperZX', () => <WrapperZX testID="w">{content}</WrapperZX>, { padding: scale(10) }],
  ['WrapperYZ', () => <WrapperYZ testID="w">{content}</WrapperYZ>, { flex: 1 }],
])('%s is white with its own fill and margin', (_, draw, look) => {
  render(draw());
  expect(screen.getByTestId('w')).toHaveStyle({ backgroundColor: '#ffffff', ...look });
});

it.each([
  ['WrapperZX', 'flex', () => <WrapperZX testID="w" />],
  ['WrapperYZ', 'padding', () => <WrapperYZ testID="w" />],
])('%s has no %s', (_, property, draw) => {
  render(draw());
  expect(screen.getByTestId('w')).not.toHaveStyle({ [property]: expect.anything() });
});
