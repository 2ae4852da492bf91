import { CONSTANT_SITE_URL } from './addresses';
import {
  NO_OFFER_PICTURE,
  bannerPicture,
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
])('the %s picture address', (_, address, expected) => {
  expect(address).toBe(expected);
});
