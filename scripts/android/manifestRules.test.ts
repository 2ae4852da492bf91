/**
 * @jest-environment node
 */
import { XML } from 'expo/config-plugins';

import {
  applicationFaults,
  cleartextHosts,
  permissionFaults,
  type XmlElement,
} from './manifestRules';

async function element(xml: string): Promise<XmlElement> {
  const parsed = (await XML.parseXMLAsync(xml)) as Record<string, XmlElement | string>;
  const root = Object.values(parsed)[0];
  return typeof root === 'string' ? {} : root;
}

const TOOLS = 'xmlns:android="a" xmlns:tools="t"';
const uses = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}" ${extra}/>`;
const STORAGE = uses(
  'WRITE_EXTERNAL_STORAGE',
  'android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"',
);
const APP = `<manifest ${TOOLS}>${uses('INTERNET')}${uses('ACCESS_NETWORK_STATE')}${STORAGE}
  ${uses('WAKE_LOCK', 'tools:node="remove"')}</manifest>`;

describe('permissionFaults', () => {
  it.each([
    ['a blocked library permission', APP, uses('WAKE_LOCK'), []],
    [
      'a library permission nobody blocked',
      APP,
      uses('ACCESS_WIFI_STATE'),
      ['the merged manifest also asks for android.permission.ACCESS_WIFI_STATE'],
    ],
    [
      'a needed permission missing',
      APP.replace(uses('INTERNET'), ''),
      '',
      ['the merged manifest lacks android.permission.INTERNET'],
    ],
    [
      'a storage limit the libraries can override',
      APP.replace(' tools:replace="android:maxSdkVersion"', ''),
      uses('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"'),
      ["android.permission.WRITE_EXTERNAL_STORAGE does not replace the libraries' maxSdkVersion"],
    ],
    [
      'a storage permission for every Android version',
      APP.replace('android:maxSdkVersion="28"', ''),
      '',
      ['android.permission.WRITE_EXTERNAL_STORAGE is not limited to maxSdkVersion 28'],
    ],
  ])('%s', async (_case, app, library, faults) => {
    const libraries = [await element(`<manifest ${TOOLS}>${library}</manifest>`)];
    expect(permissionFaults(await element(app), libraries)).toEqual(faults);
  });
});

describe('applicationFaults', () => {
  it.each([
    ['android:allowBackup="false" android:networkSecurityConfig="@xml/nsc"', []],
    [
      'android:networkSecurityConfig="@xml/nsc"',
      ['allowBackup is not false: the stored member record would go into backups'],
    ],
    ['android:allowBackup="false"', ['the application does not name @xml/nsc']],
  ])('<application %s>', async (attributes, faults) => {
    const app = await element(`<manifest ${TOOLS}><application ${attributes}/></manifest>`);
    expect(applicationFaults(app, 'nsc')).toEqual(faults);
  });
});

describe('cleartextHosts', () => {
  const domain = (name: string, subdomains = 'false') =>
    `<domain includeSubdomains="${subdomains}">${name}</domain>`;
  it.each([
    ['no rule at all', '', ['*']],
    ['a base rule without a value', '<base-config/>', ['*']],
    ['plain HTTP refused', '<base-config cleartextTrafficPermitted="false"/>', []],
    [
      'named hosts allowed',
      `<base-config cleartextTrafficPermitted="false"/>
       <domain-config cleartextTrafficPermitted="true">${domain('localhost')}${domain('10.0.2.2')}</domain-config>`,
      ['10.0.2.2', 'localhost'],
    ],
    [
      'a host with its subdomains',
      `<base-config cleartextTrafficPermitted="false"/>
       <domain-config cleartextTrafficPermitted="true">${domain('example.org', 'true')}</domain-config>`,
      ['*.example.org'],
    ],
    [
      'a nested rule inheriting the permission',
      `<base-config cleartextTrafficPermitted="false"/>
       <domain-config cleartextTrafficPermitted="true">${domain('a.test')}
         <domain-config>${domain('b.test')}</domain-config></domain-config>`,
      ['a.test', 'b.test'],
    ],
    [
      'a host rule that keeps HTTPS only',
      `<base-config cleartextTrafficPermitted="false"/>
       <domain-config cleartextTrafficPermitted="false">${domain('a.test')}</domain-config>`,
      [],
    ],
  ])('%s', async (_case, body, hosts) => {
    const config = await element(`<network-security-config>${body}</network-security-config>`);
    expect(cleartextHosts(config)).toEqual(hosts);
  });
});
