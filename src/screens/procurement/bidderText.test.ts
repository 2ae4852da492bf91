import { bidderListText, bidderNameText } from './bidderText';

describe('the bidder texts', () => {
  it.each([
    ['two tags between two words', 'M/s Kaveri Agencies<br><br>Pune', 'M/s Kaveri Agencies Pune'],
    ['one tag', 'Kaveri<br>Pune', 'Kaveri Pune'],
    ['a run of three, and a second run', 'A<br><br><br>B<br><br>C', 'A B C'],
    ['a tag at either end', '<br>A<br><br>', ' A '],
    ['no tag', 'Deccan Builders', 'Deccan Builders'],
  ])('the bidder name: each run of "<br>" becomes one blank (%s)', (_case, sent, shown) => {
    expect(bidderNameText(sent)).toBe(shown);
  });

  it.each([
    [
      'one tag between two names',
      'Mahalaxmi Builders and Developers<br>Shree Ganesh Constructions',
      'Mahalaxmi Builders and Developers\nShree Ganesh Constructions',
    ],
    ['a run of two', 'A<br><br>B', 'A\nB'],
    ['several tags', 'A<br>B<br>C', 'A\nB\nC'],
    ['tags at either end', '<br><br>A<br>B<br>', 'A\nB'],
    ['no tag', 'Deccan Builders', 'Deccan Builders'],
  ])('the bidder lists: each name on a line of its own (%s)', (_case, sent, shown) => {
    expect(bidderListText(sent)).toBe(shown);
  });
});
