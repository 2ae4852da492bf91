import { bannerLink } from './bannerLink';

const pictures = ['a.jpg', 'b.jpg', 'c.jpg', 'b.jpg'];
const links = ['https://a', '', 'https://c', 'https://second-b'];

it.each([
  ['a.jpg', 'https://a'],
  ['b.jpg', ''],
  ['c.jpg', 'https://c'],
  ['z.jpg', ''],
])('tapping %s opens %j', (picture, link) => {
  expect(bannerLink(picture, pictures, links)).toBe(link);
});
