import { CONSTANT_SITE_URL } from './addresses';
import { memberProfilePicture, productPicture } from './memberPictures';
import {
  eventPicture,
  newsDetailPicture,
  newsPicture,
  productBanner,
  storyPicture,
} from './showcasePictures';

const site = CONSTANT_SITE_URL;
const NO_IMAGE = `${site}themes/velmo/images/no-image.jpg`;

it.each([
  ['product', productPicture('rice.jpg'), `${site}upload/products/rice.jpg`],
  ['product, none', productPicture(''), `${site}upload/products/`],
  ['product with a "#"', productPicture('pipe#2.jpg'), `${site}upload/products/pipe%232.jpg`],
  ['banner with a "?"', productBanner('offer?.png'), `${site}upload/products/offer%3F.png`],
  ['banner, none', productBanner(''), null],
  [
    'member logo with a blank and a folder',
    memberProfilePicture('2026/sahyadri logo.png'),
    `${site}upload/memberprofiles/2026/sahyadri%20logo.png`,
  ],
  ['story with a blank', storyPicture('agro farm.jpg'), `${site}upload/story/agro%20farm.jpg`],
  ['story already escaped', storyPicture('agro%20farm.jpg'), `${site}upload/story/agro%20farm.jpg`],
  ['story, none', storyPicture(''), NO_IMAGE],
  ['event with a "#"', eventPicture('expo#1.jpg'), `${site}upload/events/expo%231.jpg`],
  ['news, none: the bare folder', newsPicture(''), `${site}upload/news/`],
  ['news details with a "?"', newsDetailPicture('msme?.jpg'), `${site}upload/news/msme%3F.jpg`],
  ['news details, none', newsDetailPicture(''), NO_IMAGE],
])('the %s picture address', (_, address, expected) => {
  expect(address).toBe(expected);
});
