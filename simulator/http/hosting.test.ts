/** @jest-environment node */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { withSimulator } from '../../test/withSimulator';
import { service } from '../testClient';
import { isHashedFile } from './caching';

const sim = withSimulator();

describe('compressed answers', () => {
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('are sent for Accept-Encoding "%s" as %s', async (accepted, encoding, decompress) => {
    const response = await service(sim(), 'tenders/tenderBystateId?stateId=27&pageNo=1', {
      headers: { 'Accept-Encoding': accepted },
    });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    const body = JSON.parse(decompress(Buffer.from(await response.arrayBuffer())).toString());
    expect(body.data).toHaveLength(10);
  });

  it('are plain for a client that accepts none', async () => {
    const response = await service(sim(), 'tenders/tenderBystateId?stateId=27&pageNo=1');
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(((await response.json()) as { data: unknown[] }).data).toHaveLength(10);
  });
});

it.each([
  ['_expo/static/js/web/index-af79c83d4577a28f17e8141b28ac1b6e.js', true],
  ['assets/fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf', true],
  ['assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
  ['_expo/static/js/web/index-af79c83d4577a28f17e8141b28ac1b6e.js.br', true],
  ['index.html', false],
  ['index.html.gz', false],
  ['metadata.json', false],
  ['favicon.ico', false],
  ['assets/src/assets/Images/logo.png', false],
])('%s is named by its content: %s', (file, hashed) => {
  expect(isHashedFile(file)).toBe(hashed);
});
