import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { TURN_LIMIT_MS, drawInTurn, type EndTurn } from './answersInTurn';
import { useAnswerOnce } from './useAnswerOnce';

beforeEach(() => jest.useFakeTimers());
// The queue is the module's own: every test leaves it drained.
afterEach(() => {
  jest.runAllTimers();
  jest.useRealTimers();
});

describe('on web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('starts a turn only after the one before it has ended, each in a task of its own', () => {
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
    ends[0](); // a second end changes nothing
    expect(started).toEqual(['banners']);
    jest.advanceTimersByTime(1);
    expect(started).toEqual(['banners', 'offers']);

    // A turn that never ends gives way after the limit.
    jest.advanceTimersByTime(TURN_LIMIT_MS - 1);
    expect(started).toEqual(['banners', 'offers']);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(1);
    expect(started).toEqual(['banners', 'offers', 'stories']);
    ends[2]();
  });

  it('draws answers that arrive together one after another, each once it is its turn', async () => {
    let answerBoth: (value: string) => void = () => undefined;
    const both = new Promise<string>((resolve) => {
      answerBoth = resolve;
    });
    function Strip({ name }: { name: string }) {
      const answer = useAnswerOnce(() => both.then((value) => `${name}: ${value}`));
      return <Text>{answer ?? `${name} busy`}</Text>;
    }
    render(
      <>
        <Strip name="Offers" />
        <Strip name="Stories" />
      </>,
    );

    await act(async () => answerBoth('ready'));
    expect(screen.getByText('Offers: ready')).toBeTruthy();
    expect(screen.getByText('Stories busy')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Stories: ready')).toBeTruthy();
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
    jest.advanceTimersByTime(1);
    // The gone screen's turn ended at once: the next runs without waiting for the limit.
    jest.advanceTimersByTime(1);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

it('on the phone draws each change at once', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const first = jest.fn();
  const second = jest.fn();
  drawInTurn(first);
  drawInTurn(second);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});
