/** @jest-environment node */
import defaults from '../src/services/settingDefaults.json';
import { withSimulator } from '../test/withSimulator';
import { gatewayRequestUrl } from './pages/gateway';
import { send } from './testClient';

const sim = withSimulator();

const TRANSACTION = '/transaction/transaction.do?command=initiateTransaction';

const linkOf = (html: string, id: string) =>
  new RegExp(`<a id="${id}" href="([^"]+)"`).exec(html)?.[1];

describe('the payment gateway', () => {
  it('serves the pages the app recognises by default', () => {
    expect(`/${defaults.gatewayTransactionPath}`).toBe(TRANSACTION);
    expect(defaults.gatewayBankSimulatorPath).toBe('bank-simulator/process-request');
  });

  it('leads from the request address to the transaction page, the bank and the thank-you page', async () => {
    const requestUrl = gatewayRequestUrl(sim().url, { orderId: 'KV1001', amount: '5900' });
    expect(requestUrl).toMatch(/\?command=initiateTransaction&encRequest=[0-9a-f]+&access_code=/);

    const redirect = await send(requestUrl);
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe(TRANSACTION);

    const transaction = await (await send(`${sim().url}${TRANSACTION.slice(1)}`)).text();
    const bankLink = linkOf(transaction, 'pay');
    expect(bankLink).toBe('/bank-simulator/process-request');

    const bank = await (await send(`${sim().url}${bankLink!.slice(1)}`)).text();
    const thankYouLink = linkOf(bank, 'confirm');
    expect(thankYouLink).toBe('/velmo/thankyou_member');

    const thankYou = await send(`${sim().url}${thankYouLink!.slice(1)}`);
    expect(thankYou.status).toBe(200);
    // The portal's own header, which the payment view takes out of its pages.
    expect(await thankYou.text()).toContain('<header id="appHeader">');
  });

  it.each([
    ['without a query', 'transaction/transaction.do'],
    ['with another command', 'transaction/transaction.do?command=getStatus'],
  ])('refuses a transaction request %s', async (_case, address) => {
    expect((await send(`${sim().url}${address}`)).status).toBe(400);
  });
});
