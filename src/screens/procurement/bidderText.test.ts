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
      'one tag between two words',
      'Kaveri Agencies<br>Deccan Builders',
      'Kaveri AgenciesDeccan Builders',
    ],
    ['a run of two', 'A<br><br>B', 'AB'],
    ['several tags', 'A<br>B<br>C', 'ABC'],
    ['no tag', 'Deccan Builders', 'Deccan Builders'],
  ])('the bidder lists: every "<br>" is dropped (%s)', (_case, sent, shown) => {
    expect(bidderListText(sent)).toBe(shown);
  });
});
