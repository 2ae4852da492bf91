import { pageTitle } from './pageTitles';

describe('pageTitle', () => {
  it.each([
    ['Home', 'kestavo'],
    ['Tenders', 'Tenders · kestavo'],
    ['TendersAoc', 'Tender AOC · kestavo'],
    ['Plan01', 'Membership Plans · kestavo'],
    ['TenderDetailsAuthAoc', 'Tender AOC Details · kestavo'],
    ['SucessStory', 'Success Story · kestavo'],
    ['TermsandConditions', 'Terms & Policy · kestavo'],
  ])('names %s in the portal’s words', (route, title) => {
    expect(pageTitle(route)).toBe(title);
  });

  it.each([['NoSuchPage'], ['toString'], ['constructor'], [undefined]])(
    'gives the app’s name alone for %s',
    (route) => {
      expect(pageTitle(route)).toBe('kestavo');
    },
  );
});
