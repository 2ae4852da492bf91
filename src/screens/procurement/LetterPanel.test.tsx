import { act, fireEvent, screen } from '@testing-library/react-native';

import { logLines } from '../../../test/dashboard';
import { renderOnStack } from '../../../test/renderApp';
import type { BrowseEntry } from '../../services/tenders';
import { LetterPanel, type LetterPanelKind } from './LetterPanel';

type Held = { resolve: (entries: BrowseEntry[]) => void; reject: (failure: Error) => void };

/** A fetch whose answers the test releases, letter by letter, in any order. */
function heldAnswers() {
  const waiting = new Map<string, Held>();
  const fetch = jest.fn(
    (letter: string) =>
      new Promise<BrowseEntry[]>((resolve, reject) => waiting.set(letter, { resolve, reject })),
  );
  const answer = (letter: string, ...names: string[]) =>
    act(async () =>
      waiting.get(letter)?.resolve(names.map((name, i) => ({ id: `${letter}${i}`, name }))),
    );
  const fail = (letter: string) =>
    act(async () => waiting.get(letter)?.reject(new Error('answer is not JSON')));
  return { fetch, answer, fail };
}

function showPanel(fetch: LetterPanelKind['fetch'], headingAlways = false) {
  const kind: LetterPanelKind = { fetch, headingAlways, columns: 2, nameLines: 1 };
  renderOnStack(
    <LetterPanel routeName="TenderByIndustry" opens="TendersListByIndustry" kind={kind} />,
  );
}

const tapLetter = (letter: string) =>
  fireEvent.press(screen.getByRole('tab', { name: `Letter ${letter}` }));

it('industry: drops an answer for a letter that is no longer current', async () => {
  const { fetch, answer } = heldAnswers();
  showPanel(fetch);
  await answer('A', 'Aluminium Products');
  expect(screen.getByText('Aluminium Products')).toBeOnTheScreen();

  expect(screen.getByRole('tab', { name: 'Letter A' })).toBeSelected();
  tapLetter('B');
  tapLetter('C');
  // The strip marks the letter chosen at once, for the eye and for a screen reader.
  expect(screen.getByRole('tab', { name: 'Letter C' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Letter A' })).not.toBeSelected();
  // Until the current letter's answer comes, the group shown stays under its own letter.
  expect(screen.getByRole('header')).toHaveTextContent('A');
  await answer('C', 'Chemicals');
  await answer('B', 'Building Materials');

  expect(screen.getByRole('header')).toHaveTextContent('C');
  expect(screen.getByText('Chemicals')).toBeOnTheScreen();
  expect(screen.queryByText('Building Materials')).toBeNull();
  expect(fetch.mock.calls.map(([letter]) => letter)).toEqual(['A', 'B', 'C']);
});

it('a tap on the current letter asks for it again; its latest answer is shown', async () => {
  const { fetch, answer } = heldAnswers();
  showPanel(fetch);
  await answer('A', 'Aluminium Products');
  tapLetter('A');
  await answer('A', 'Agricultural Machinery');
  expect(fetch.mock.calls.map(([letter]) => letter)).toEqual(['A', 'A']);
  expect(screen.getByText('Agricultural Machinery')).toBeOnTheScreen();
});

it('the sort choice only marks its button on a letter panel', async () => {
  const { fetch, answer } = heldAnswers();
  showPanel(fetch);
  await answer('A', 'Ayurvedic and Herbal Products', 'Agricultural Machinery');
  fireEvent.press(screen.getByRole('radio', { name: 'Sort Z to A' }));
  expect(screen.getByRole('radio', { name: 'Sort Z to A' })).toBeChecked();
  const names = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('Letter ') && label !== 'Back');
  expect(names).toEqual(['Ayurvedic and Herbal Products', 'Agricultural Machinery']);
});

describe('the sector panel, which always heads its list with the current letter', () => {
  /** The sector panel, showing the group of "A" that its first answer brought. */
  async function showSectors() {
    const held = heldAnswers();
    showPanel(held.fetch, true);
    await held.answer('A', 'Agriculture');
    return held;
  }

  it('shows the letter just chosen at once, over an empty area until its answer', async () => {
    const { answer } = await showSectors();
    tapLetter('B');
    expect(screen.getByRole('header')).toHaveTextContent('B');
    expect(screen.queryByText('Agriculture')).toBeNull();
    expect(screen.queryByTestId('busy')).toBeNull();
    await answer('B', 'Banking');
    expect(screen.getByRole('header')).toHaveTextContent('B');
    expect(screen.getByText('Banking')).toBeOnTheScreen();
  });

  it('a failed answer leaves the new heading over an empty area', async () => {
    const log = logLines();
    const { fail } = await showSectors();
    tapLetter('C');
    await fail('C');
    expect(log).toHaveBeenCalled();
    expect(screen.getByRole('header')).toHaveTextContent('C');
    expect(screen.queryByText('Agriculture')).toBeNull();
    expect(screen.queryByTestId('busy')).toBeNull();
    log.mockRestore();
  });

  it('keeps the group under its own letter while that letter is asked for again', async () => {
    const log = logLines();
    const { fetch, answer, fail } = await showSectors();
    tapLetter('A');
    expect(screen.getByText('Agriculture')).toBeOnTheScreen();
    await fail('A');
    expect(screen.getByRole('header')).toHaveTextContent('A');
    expect(screen.getByText('Agriculture')).toBeOnTheScreen();
    // Back to a letter after another: its own group again, never another letter's.
    tapLetter('B');
    tapLetter('A');
    expect(screen.getByText('Agriculture')).toBeOnTheScreen();
    await answer('B', 'Banking');
    expect(screen.queryByText('Banking')).toBeNull();
    expect(fetch.mock.calls.map(([letter]) => letter)).toEqual(['A', 'A', 'B', 'A']);
    log.mockRestore();
  });
});
