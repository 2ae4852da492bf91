import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { BackHeader, type BackHeaderProps } from './BackHeader';
import { Ionicons } from './icons';
import { renderOnStack } from '../../test/renderApp';
import { TitleBand } from './TitleBand';

// Icons are hidden from screen readers, and so from the queries unless asked.
const ICON = { includeHiddenElements: true };

beforeAll(() => Ionicons.loadFont());
afterEach(() => jest.restoreAllMocks());

const bar = () => screen.getByTestId('back-header');
const lines = (count: number) => ({
  nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'line' })) },
});

it('with no inputs shows a black arrow on white that goes back one entry', () => {
  const { currentRoute } = renderOnStack(<BackHeader />);

  expect(bar()).toHaveStyle({ backgroundColor: '#ffffff', alignItems: 'center' });
  expect(screen.getByTestId('back-header-arrow-icon', ICON)).toHaveStyle({
    color: '#000000',
    fontSize: 25,
  });
  expect(within(bar()).queryByText(/\w/)).toBeNull();

  fireEvent.press(screen.getByLabelText('Back'));
  expect(currentRoute()).toBe('Previous');
});

it.each<[string, BackHeaderProps, number | null, 'center' | 'flex-start']>([
  ['a one-line title', { title: 'Tenders' }, 1, 'center'],
  ['a title wrapped onto two lines', { title: 'Tenders of a long state name' }, 2, 'flex-start'],
  ['a sub-heading', { title: 'Tenders', subHeading: 'Uttar Pradesh' }, 1, 'flex-start'],
  ['a breadcrumb', { title: 'Details', breadcrumbs: ['Trade Leads'] }, 1, 'flex-start'],
  ['no title but a sub-heading', { subHeading: 'Only this' }, null, 'flex-start'],
])('aligns the bar for %s', (_, props, titleLines, alignItems) => {
  renderOnStack(<BackHeader {...props} />);
  if (titleLines !== null && props.title) {
    fireEvent(screen.getByText(props.title), 'textLayout', lines(titleLines));
  }
  expect(bar()).toHaveStyle({ alignItems });
});

it('measures the title on each layout', () => {
  renderOnStack(<BackHeader title="Award of Contract" />);
  const title = screen.getByText('Award of Contract');

  fireEvent(title, 'textLayout', lines(2));
  expect(bar()).toHaveStyle({ alignItems: 'flex-start' });
  fireEvent(title, 'textLayout', lines(1));
  expect(bar()).toHaveStyle({ alignItems: 'center' });
});

it.each([
  [32, 'center'],
  [64, 'flex-start'],
] as const)(
  'on web, where no text layout comes, a title %d high aligns the bar %s',
  (height, alignItems) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderOnStack(<BackHeader title="Tenders of a long state name" />);
    fireEvent(screen.getByText('Tenders of a long state name'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
    });
    expect(bar()).toHaveStyle({ alignItems });
  },
);

it.each([
  [['Trade Leads'], 'Trade Leads'],
  [['Home', 'Trade Leads'], 'Home > Trade Leads'],
  [['A', 'B', 'C'], 'A > B > C'],
])('shows breadcrumbs %j as "%s"', (breadcrumbs, shown) => {
  renderOnStack(<BackHeader title="Lead" breadcrumbs={breadcrumbs} />);
  expect(screen.getByText(shown)).toHaveStyle({ fontSize: 14 });
});

it('cuts the sub-heading after two lines', () => {
  renderOnStack(<BackHeader title="T" subHeading="Sub" />);
  expect(screen.getByText('Sub').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
});

it('draws the standard title band white on blue, with its own back action and right element', () => {
  const backPress = jest.fn();
  const { currentRoute } = renderOnStack(
    <TitleBand title="Tenders" backPress={backPress} image={<Text>Log Out</Text>} />,
  );

  expect(screen.getByTestId('title-band')).toHaveStyle({ backgroundColor: '#4658A7', padding: 10 });
  expect(bar()).toHaveStyle({ backgroundColor: '#4658A7' });
  expect(screen.getByTestId('back-header-arrow-icon', ICON)).toHaveStyle({ color: '#ffffff' });
  expect(screen.getByText('Tenders')).toHaveStyle({ color: '#ffffff', fontSize: 24 });
  expect(screen.getByText('Log Out')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Back'));
  expect(backPress).toHaveBeenCalledTimes(1);
  expect(currentRoute()).toBe('Current');
});
