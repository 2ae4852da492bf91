import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnStack } from '../../components/testing/onStack';
import type { BrowseEntry } from '../../services/tenders';
import { LetterPanel, type LetterPanelKind } from './LetterPanel';

/** A fetch whose answers the test releases, letter by letter, in any order. */
function heldAnswers() {
  const waiting = new Map<string, (entries: BrowseEntry[]) => void>();
  const fetch = jest.fn(
    (letter: string) => new Promise<BrowseEntry[]>((resolve) => waiting.set(letter, resolve)),
  );
  const answer = (letter: string, ...names: string[]) =>
    act(async () => waiting.get(letter)?.(names.map((name, i) => ({ id: `${letter}${i}`, name }))));
  return { fetch, answer };
}

function showPanel(fetch: LetterPanelKind['fetch']) {
  const kind: LetterPanelKind = { fetch, headingAlways: false, columns: 2, nameLines: 1 };
  renderOnStack(
    <LetterPanel
      routeName="TenderByIndustry"
      opens={{ route: 'TendersListByIndustry', placeParam: 'industry_name' }}
      kind={kind}
    />,
  );
}

const tapLetter = (letter: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Letter ${letter}` }));

it('drops an answer for a letter that is no longer current', async () => {
  const { fetch, answer } = heldAnswers();
  showPanel(fetch);
  await answer('A', 'Aluminium Products');
  expect(screen.getByText('Aluminium Products')).toBeOnTheScreen();

  tapLetter('B');
  tapLetter('C');
  // Until the current letter's answer comes, the group shown stays under its own letter.
  expect(screen.getByRole('header')).toHaveTextContent('A');
  await answer('C', 'Chemicals');
  await answer('B', 'Building Materials');

  expect(screen.getByRole('header')).toHaveTextContent('C');
  expect(screen.getByText('Chemicals')).toBeOnTheScreen();
  expect(screen.queryByText('Building Materials')).toBeNull();
  expect(fetch.mock.calls.map(([letter]) => letter)).toEqual(['A', 'B', 'C']);
});

it('the sort choice only marks its button on a letter panel', async () => {
  const { fetch, answer } = heldAnswers();
  showPanel(fetch);
  await answer('A', 'Ayurvedic and Herbal Products', 'Agricultural Machinery');
  fireEvent.press(screen.getByRole('radio', { name: 'Sort Z to A' }));
  expect(screen.getByRole('radio', { name: 'Sort Z to A' }).props.accessibilityState).toEqual({
    checked: true,
  });
  const names = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('Letter ') && label !== 'Back');
  expect(names).toEqual(['Ayurvedic and Herbal Products', 'Agricultural Machinery']);
});
