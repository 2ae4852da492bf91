import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import type { EndTurn } from './answersInTurn';
import { TURN_LIMIT_MS, drawInTurn } from './answersInTurn.web';
import { useAnswerOnce } from './useAnswerOnce';

// The hook as the web build has it.
jest.mock('./answersInTurn', () => jest.requireActual('./answersInTurn.web'));

beforeEach(() => jest.useFakeTimers());
// The queue is the module's own: every test leaves it drained.
afterEach(() => {
  jest.runAllTimers();
  jest.useRealTimers();
});

describe('on web', () => {
  it('starts a turn only once the one before it has ended', () => {
    const ends: EndTurn[] = [];
    const started: string[] = [];
    const turn = (name: string) => (end: EndTurn) => {
      started.push(name);
      ends.push(end);
    };
    drawInTurn(turn('banners'));
    drawInTurn(turn('offers'));
    drawInTurn(turn('stories'));
    expect(started).toEqual(['banners']);

    ends[0]();
    expect(started).toEqual(['banners', 'offers']);
    ends[0](); // a second end changes nothing
    expect(started).toEqual(['banners', 'offers']);

    // A turn that never ends gives way after the limit.
    jest.advanceTimersByTime(TURN_LIMIT_MS - 1);
    expect(started).toEqual(['banners', 'offers']);
    jest.advanceTimersByTime(1);
    expect(started).toEqual(['banners', 'offers', 'stories']);
    ends[2]();
  });

  it('draws answers that arrive together in commits of their own', async () => {
    let answerBoth: (value: string) => void = () => undefined;
    const both = new Promise<string>((resolve) => {
      answerBoth = resolve;
    });
    function Strip({ name }: { name: string }) {
      const answer = useAnswerOnce(() => both.then((value) => `${name}: ${value}`));
      return <Text>{answer ?? `${name} busy`}</Text>;
    }
    const commits = jest.fn();
    render(
      <Profiler id="strips" onRender={commits}>
        <Strip name="Offers" />
        <Strip name="Stories" />
      </Profiler>,
    );
    expect(commits).toHaveBeenCalledTimes(1);

    await act(async () => answerBoth('ready'));
    expect(screen.getByText('Offers: ready')).toBeTruthy();
    expect(screen.getByText('Stories: ready')).toBeTruthy();
    // The first drawing, then one commit for each answer.
    expect(commits).toHaveBeenCalledTimes(3);
  });

  it('lets an answer that changes nothing hand on its turn at once', async () => {
    function Strip({ load }: { load: () => Promise<string | undefined> }) {
      return <Text>{useAnswerOnce(load) ?? 'busy'}</Text>;
    }
    render(
      <>
        <Strip load={async () => undefined} />
        <Strip load={async () => 'Offers'} />
      </>,
    );
    await act(async () => undefined);
    // No timer has run: the first strip's turn did not wait for a commit that never comes.
    expect(screen.getByText('Offers')).toBeTruthy();
  });

  it('passes over the turn of an answer whose screen has gone', async () => {
    let answer: (value: string) => void = () => undefined;
    const late = new Promise<string>((resolve) => {
      answer = resolve;
    });
    function Strip() {
      return <Text>{useAnswerOnce(() => late) ?? 'busy'}</Text>;
    }
    const held: EndTurn[] = [];
    drawInTurn((end) => held.push(end));
    const { unmount } = render(<Strip />);
    await act(async () => answer('too late'));
    unmount();

    const after = jest.fn();
    drawInTurn(after);
    held[0]();
    // The gone screen's turn ended at once: the next runs without waiting for the limit.
    expect(after).toHaveBeenCalledTimes(1);
  });
});

it('on the phone draws each change at once', () => {
  const onPhone = jest.requireActual<typeof import('./answersInTurn')>('./answersInTurn');
  const first = jest.fn();
  const second = jest.fn();
  onPhone.drawInTurn(first);
  onPhone.drawInTurn(second);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});
