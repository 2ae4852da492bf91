import { helplineText, officeText } from './contactText';

it.each([
  ['Udyog Bhavan,<br/>Pune', 'Udyog Bhavan,Pune', 'Udyog Bhavan,\nPune '],
  [
    '1800 209 4455<br/>+91 20 6745 1100',
    '1800 209 4455+91 20 6745 1100',
    '1800 209 4455\n+91 20 6745 1100 ',
  ],
  ['a<br/><br/>b', 'ab', 'a\n\nb '],
  ['no markers', 'no markers', 'no markers '],
  ['', '', ' '],
  // Only the exact marker counts; other spellings stay as sent.
  ['a<br>b', 'a<br>b', 'a<br>b '],
])('%j shows %j in the office box and %j in the helpline box', (sent, office, helpline) => {
  expect(officeText(sent)).toBe(office);
  expect(helplineText(sent)).toBe(helpline);
});
