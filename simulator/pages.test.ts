/** @jest-environment node */
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { withSimulator } from '../test/withSimulator';
import { send } from './testClient';
import type { RecordedRequest } from './types';

const sim = withSimulator();

describe('portal pages', () => {
  it.each([
    ['search/index?pid=1&catalog=all&searchText=steel&type=search', 'Search results'],
    ['member/login/index/renew', 'Membership renewal'],
    ['advertise-with-us', 'Advertise with us'],
    ['page/help?zudiz=egghqx', 'Help'],
    ['page/terms_and_conditions', 'Terms and conditions'],
    ['page/privacy_policy', 'Privacy policy'],
    ['page/disclaimer_policy', 'Disclaimer policy'],
    ['page/terms_and_Conditions', 'Membership terms and conditions'],
    ['supplier/company', 'Suppliers'],
    ['buyer/company', 'Buyers'],
    ['quotation/index/10100', 'Request a quotation'],
    ['velmo/send_enquiry/10100', 'Send an enquiry'],
    ['maker/', 'Pelkor'],
    ['maker/branch-search', 'Branch search'],
    ['velmo/thankyou_member', 'Thank you'],
  ])('%s is an HTML page headed "%s", served without a credential', async (address, heading) => {
    const response = await send(`${sim().url}${address}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain(`<h1>${heading}</h1>`);
  });

  it.each([
    ['steel%20pipes', 'steel pipes'],
    [
      'r%26d%20%3Cscript%3Ealert(1)%3C%2Fscript%3E',
      'r&amp;d &lt;script&gt;alert(1)&lt;/script&gt;',
    ],
    ['%E0%A4%B8%E0%A5%8C%E0%A4%B0', 'सौर'],
  ])('the search page shows the text it was given (%s)', async (encoded, shown) => {
    const response = await send(
      `${sim().url}search/index?pid=1&catalog=all&searchText=${encoded}&type=search`,
    );
    expect(await response.text()).toContain(`<p id="search-text">${shown}</p>`);
  });

  it('names the member on the quotation page', async () => {
    const text = await (await send(`${sim().url}quotation/index/10100`)).text();
    expect(text).toContain('Sahyadri Agro Foods Pvt. Ltd.');
  });
});

describe('the command line', () => {
  const webDir = mkdtempSync(path.join(os.tmpdir(), 'kestavo-web-'));
  writeFileSync(
    path.join(webDir, 'index.html'),
    '<!doctype html><title>app</title><div id="root">',
  );
  writeFileSync(path.join(webDir, 'bundle.js'), 'console.log("app")');

  it('serves a web build at the site root, falls back to it for app addresses and stops on SIGTERM', async () => {
    const tsx = path.resolve(__dirname, '../node_modules/.bin/tsx');
    const child = spawn(tsx, [path.join(__dirname, 'main.ts'), '--port', '0', '--web', webDir]);
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
    let output = '';
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const found = /(http:\/\/127\.0\.0\.1:\d+\/)[^]*password/.exec(output);
        if (found) resolve(found[1]);
      });
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.on('exit', () => reject(new Error(output)));
    });
    try {
      expect(output).toMatch(/demo@orvanta\.in .* Demo@1234/);
      const html = { Accept: 'text/html,application/xhtml+xml' };
      const root = await send(url, { headers: html });
      const file = await send(`${url}bundle.js`);
      const appRoute = await send(`${url}TradeLeadDetails?quoteId=3130`, { headers: html });
      const nestedRoute = await send(`${url}tenders/state?itemId=27&state_name=Goa`, {
        headers: html,
      });
      const portalPage = await send(`${url}search/index?searchText=steel`, { headers: html });
      const unknownPage = await send(`${url}page/no_such_page`, { headers: html });
      const service = await send(`${url}velmoApi/api_controller/livetender`, { headers: html });
      expect(await root.text()).toContain('<div id="root">');
      expect(await file.text()).toBe('console.log("app")');
      expect(await appRoute.text()).toContain('<div id="root">');
      expect(await nestedRoute.text()).toContain('<div id="root">');
      expect(await portalPage.text()).toContain('<p id="search-text">steel</p>');
      expect([unknownPage.status, service.status]).toEqual([404, 401]);
      // The fallback to the app page serves it; the log holds each request once.
      const logged = (await (await send(`${url}__sim/requests`)).json()) as RecordedRequest[];
      expect(logged.map((request) => request.path)).toEqual([
        '/',
        '/bundle.js',
        '/TradeLeadDetails?quoteId=3130',
        '/tenders/state?itemId=27&state_name=Goa',
        '/search/index?searchText=steel',
        '/page/no_such_page',
        '/velmoApi/api_controller/livetender',
      ]);
    } finally {
      child.kill('SIGTERM');
    }
    expect(await exited).toBe(0);
  }, 20_000);
});
