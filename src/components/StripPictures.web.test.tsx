import { act, render, screen } from '@testing-library/react-native';

import { Picture } from './Picture.web';
import { StripPictures } from './StripPictures.web';

type Report = (entries: { isIntersecting: boolean }[]) => void;

let reports: Report[] = [];
const disconnect = jest.fn();

beforeEach(() => {
  reports = [];
  disconnect.mockClear();
  global.IntersectionObserver = jest.fn((report: Report) => {
    reports.push(report);
    return { observe: jest.fn(), disconnect };
  }) as never;
});

const loadings = () =>
  screen.UNSAFE_queryAllByType('img' as never).map((img) => img.props.loading as string);

const strip = () => (
  <StripPictures>
    <Picture source={{ uri: 'https://host/a.jpg' }} />
    <Picture source={{ uri: 'https://host/b.jpg' }} />
  </StripPictures>
);

it('a strip keeps its pictures lazy until it comes near, then loads them all at once', () => {
  render(strip());
  expect(loadings()).toEqual(['lazy', 'lazy']);
  act(() => reports[0]([{ isIntersecting: false }]));
  expect(loadings()).toEqual(['lazy', 'lazy']);
  act(() => reports[0]([{ isIntersecting: true }]));
  expect(loadings()).toEqual(['eager', 'eager']);
  // Near once is enough: nothing watches the strip any more.
  expect(disconnect).toHaveBeenCalledTimes(1);
  expect(reports).toHaveLength(1);
});

it('a strip gone before it is seen stops watching', () => {
  const view = render(strip());
  view.unmount();
  expect(disconnect).toHaveBeenCalledTimes(1);
});

it('a picture outside any strip stays lazy', () => {
  render(<Picture source={{ uri: 'https://host/a.jpg' }} />);
  expect(loadings()).toEqual(['lazy']);
});
