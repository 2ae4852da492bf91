import { act, render, screen } from '@testing-library/react-native';

import { Picture } from './Picture.web';

const img = () => screen.UNSAFE_queryByType('img' as never);

it.each([
  ['contain', 'contain'],
  ['cover', 'cover'],
  ['stretch', 'fill'],
  ['center', 'none'],
  [undefined, 'cover'],
] as const)('resizeMode %s draws the whole box with object-fit %s', (resizeMode, fit) => {
  render(
    <Picture
      source={{ uri: 'https://host/upload/story/a.jpg' }}
      resizeMode={resizeMode}
      style={{ width: 40, height: 40, borderRadius: 20 }}
      testID="story-picture"
    />,
  );
  expect(img()?.props).toMatchObject({
    src: 'https://host/upload/story/a.jpg',
    alt: '',
    loading: 'lazy',
    style: { width: '100%', height: '100%', objectFit: fit },
  });
  // The box keeps the picture's size and clips it to its corners.
  expect(screen.getByTestId('story-picture')).toHaveStyle({
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
  });
});

it('an empty address draws the box alone: an img without one would ask for the page itself', () => {
  render(<Picture source={{ uri: '' }} style={{ width: 40, height: 40 }} testID="p" />);
  expect(screen.getByTestId('p')).toBeTruthy();
  expect(img()).toBeNull();
});

it('a picture that fails to load leaves its box empty; a new address is tried again', () => {
  const view = render(<Picture source={{ uri: 'https://host/a.png' }} testID="p" />);
  act(() => (img()?.props as { onError: () => void }).onError());
  expect(img()).toBeNull();
  expect(screen.getByTestId('p')).toBeTruthy();
  view.rerender(<Picture source={{ uri: 'https://host/b.png' }} testID="p" />);
  expect(img()?.props).toMatchObject({ src: 'https://host/b.png' });
});
