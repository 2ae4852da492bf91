import { openInBrowser } from './openInBrowser.web';

it('on web opens a new tab that cannot reach back into the app', async () => {
  const browserOpen = window.open;
  const open = jest.fn();
  window.open = open;
  try {
    await openInBrowser('https://portal.example/advertise-with-us');
  } finally {
    window.open = browserOpen;
  }
  expect(open).toHaveBeenCalledWith(
    'https://portal.example/advertise-with-us',
    '_blank',
    'noopener',
  );
});

it.each([
  [undefined, 'Could not open https://portal.example/a in a new tab'],
  ['Failed to open URL:', 'Failed to open URL: https://portal.example/a'],
])('on web a tab that cannot open is logged under %s', async (failureLine, logged) => {
  const browserOpen = window.open;
  window.open = () => {
    throw new Error('blocked');
  };
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await openInBrowser('https://portal.example/a?b=c', failureLine);
  } finally {
    window.open = browserOpen;
  }
  expect(log).toHaveBeenCalledWith(`${logged} Error: blocked`);
  log.mockRestore();
});
