import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CONTACT } from '../../../simulator/data/contact';
import type { Fault } from '../../../simulator/types';
import { renderApp } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import { CONSTANT_SITE_URL } from '../../services/addresses';
import {
  CONTACT_LINKS,
  DISCLAIMER_PAGE_URL,
  HELP_PAGE_URL,
  PRIVACY_PAGE_URL,
  TERMS_PAGE_URL,
} from '../../services/pages';
import { settings } from '../../services/settings';
import { logLines } from '../../../test/dashboard';

const sim = withSimulator();

const text = (testID: string) => screen.getByTestId(testID).props.children as string;

async function openContactTab() {
  renderApp();
  fireEvent.press(screen.getByTestId('tab-Contact'));
  await screen.findByTestId('Contact');
}

let opened: string[];
beforeEach(() => {
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
  logLines();
});
afterEach(() => jest.restoreAllMocks());

it('fills the boxes: the office run together, the helpline numbers on two lines', async () => {
  await openContactTab();
  await waitFor(() => expect(text('contact-working-days')).toBe(CONTACT.workingDays));
  expect(text('contact-office')).toBe(
    'Orvanta Business Services Ltd.,4th Floor, Udyog Bhavan,Senapati Bapat Road, Pune 411016',
  );
  expect(text('contact-helpline')).toBe('1800 209 4455\n+91 20 6745 1100 ');
  expect(
    sim()
      .requests()
      .filter((r) => r.path === '/velmoApi/api_controller/contactus'),
  ).toHaveLength(1);
});

it.each<[string, Fault]>([
  ['before the answer arrives', { kind: 'slow', ms: 1500 }],
  ['when the request fails', { kind: 'html' }],
])('the links and the locations button work %s', async (_case, fault) => {
  sim().setFault('api_controller/contactus', fault);
  await openContactTab();
  expect(text('contact-office')).toBe('');
  fireEvent.press(screen.getByLabelText(`Links: ${CONTACT_LINKS.portalText}`));
  fireEvent.press(screen.getByLabelText(`Email: ${CONTACT_LINKS.emailText}`));
  fireEvent.press(screen.getByLabelText(`Website: ${CONTACT_LINKS.makerText}`));
  fireEvent.press(screen.getByLabelText('Click Here to See Our Official Locations'));
  await waitFor(() => expect(opened).toHaveLength(4));
  expect(opened).toEqual([
    CONSTANT_SITE_URL,
    CONSTANT_SITE_URL,
    settings.makerSiteUrl,
    settings.makerBranchSearchUrl,
  ]);
  expect(text('contact-helpline')).toBe(' ');
  // Let a slow answer land before the simulator closes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});

it.each([
  ['Help/FAQs', 'FAQ', HELP_PAGE_URL],
  ['Terms & Policy', 'TermsandConditions', TERMS_PAGE_URL],
  ['Privacy Policy', 'Privacypolicy', PRIVACY_PAGE_URL],
  ['Disclaimer Policy', 'DisclaimerPolicy', DISCLAIMER_PAGE_URL],
])('"%s" shows %s, the portal page %s in a web view', async (label, route, url) => {
  renderApp();
  fireEvent.press(screen.queryAllByLabelText(label)[0] ?? screen.getByText(label));
  const page = await screen.findByTestId(`${route}-page`);
  expect(
    (page.props as { webviewProps: { source: { uri: string } } }).webviewProps.source.uri,
  ).toBe(url);
});
