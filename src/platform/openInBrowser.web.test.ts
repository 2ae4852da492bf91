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
