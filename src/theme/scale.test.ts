import { scale } from './scale';

it('scales a design size by the window width over 375', () => {
  // jest-expo reports a 750-point window
  const { Dimensions } = require('react-native');
  const width = Dimensions.get('window').width;
  expect(scale(15)).toBeCloseTo((15 * width) / 375);
});
