import { CONSTANT_SITE_URL } from './addresses';
import {
  NO_OFFER_PICTURE,
  bannerPicture,
  categoryPicture,
  offerPicture,
  storyPicture,
  tradeLeadPicture,
} from './homePictures';

const site = CONSTANT_SITE_URL;

it.each([
  ['banner', bannerPicture('expo.jpg'), `${site}upload/sliders/expo.jpg`],
  ['trade lead', tradeLeadPicture('https://cdn.example/p.png'), 'https://cdn.example/p.png'],
  ['trade lead, none', tradeLeadPicture(''), `${site}themes/velmo/images/no-image.jpg`],
  ['offer', offerPicture('rice.jpg'), `${site}/upload/products/rice.jpg`],
  ['offer, none', offerPicture(''), NO_OFFER_PICTURE],
  ['story', storyPicture('agro.jpg'), `${site}upload/story/agro.jpg`],
  ['story, none', storyPicture(''), `${site}/themes/velmo/images/no-image.jpg`],
  [
    'banner with a blank and a folder',
    bannerPicture('2026/new year.jpg'),
    `${site}upload/sliders/2026/new%20year.jpg`,
  ],
  [
    'category with a "#"',
    categoryPicture(`${site}upload/cat/`, 'no#1.png'),
    `${site}upload/cat/no%231.png`,
  ],
  ['offer with a "?"', offerPicture('rice?.jpg'), `${site}/upload/products/rice%3F.jpg`],
  ['story already escaped', storyPicture('agro%20farm.jpg'), `${site}upload/story/agro%20farm.jpg`],
])('the %s picture address', (_, address, expected) => {
  expect(address).toBe(expected);
});
