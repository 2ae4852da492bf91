import { screen, within } from '@testing-library/react-native';

import { renderApp } from '../../../test/renderApp';
import { PLACEHOLDER_ROUTES, isPlaceholder } from './placeholderRoutes';
import { ROOT_STACK_ROUTES, type RootRouteName } from './routes';

const stackPlaceholders = ROOT_STACK_ROUTES.filter((name) => isPlaceholder(name));

it('holds no built route, whichever navigator registers it', () => {
  const built = ['Home', 'Tenders', 'TendersAoc', 'TendersList', 'TenderDetailsAuthAoc'];
  expect(PLACEHOLDER_ROUTES.filter((name) => built.includes(name))).toEqual([]);
});

it.each(stackPlaceholders.map((name): [RootRouteName] => [name]))(
  '%s, without a screen in the stack map, shows the placeholder page naming it',
  (name) => {
    renderApp([{ name: 'Home' }, { name }]);
    const page = within(screen.getByTestId(name));
    expect(page.getByRole('header')).toHaveTextContent(name);
    expect(page.getByText('This page is not available in the app yet.')).toBeOnTheScreen();
  },
);
