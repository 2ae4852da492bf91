import { HEADER_REMOVAL_SCRIPT } from './headerRemoval';

/** Runs the page script against a page that gains its header after `appearsAfter` checks. */
function runInPage(appearsAfter: number | null) {
  jest.useFakeTimers();
  const header = { parentNode: { removeChild: jest.fn() } };
  let lookups = 0;
  const document = {
    getElementById: jest.fn((id: string) => {
      lookups += 1;
      return id === 'appHeader' && appearsAfter !== null && lookups > appearsAfter ? header : null;
    }),
  };
  new Function('document', HEADER_REMOVAL_SCRIPT)(document);
  return { document, header };
}

afterEach(() => jest.useRealTimers());

it('checks every 100 ms and removes the header once it is there, then stops', () => {
  const { document, header } = runInPage(2);
  expect(document.getElementById).not.toHaveBeenCalled();
  jest.advanceTimersByTime(300);
  expect(document.getElementById).toHaveBeenCalledTimes(3);
  expect(header.parentNode.removeChild).toHaveBeenCalledWith(header);
  jest.advanceTimersByTime(1000);
  expect(document.getElementById).toHaveBeenCalledTimes(3);
});

it('keeps checking a page without the header while the page stays', () => {
  const { document, header } = runInPage(null);
  jest.advanceTimersByTime(5000);
  expect(document.getElementById).toHaveBeenCalledTimes(50);
  expect(header.parentNode.removeChild).not.toHaveBeenCalled();
});

it('ignores failures inside the page', () => {
  jest.useFakeTimers();
  const failing = {
    getElementById: () => {
      throw new Error('the page broke');
    },
  };
  new Function('document', HEADER_REMOVAL_SCRIPT)(failing);
  expect(() => jest.advanceTimersByTime(500)).not.toThrow();
});
