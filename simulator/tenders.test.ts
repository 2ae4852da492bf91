/** @jest-environment node */
import { withSimulator } from '../test/withSimulator';
import { BUSIEST_STATE_ID, EMPTY_STATE_ID } from './data/geography';
import { QUIET_INDUSTRY_ID, QUIET_SECTOR_ID } from './data/industries';
import { DEMO_MEMBER, FREE_MEMBER } from './data/members';
import {
  AMPERSAND_TENDER_REF,
  SPACED_TENDER_REF,
  SPARSE_TENDER_REF,
  UNDOCUMENTED_TENDER_REF,
} from './data/tenders';
import { form, serviceJson } from './testClient';

const sim = withSimulator();
type Row = Record<string, string | undefined>;
const page = (stateId: string, pageNo: number) =>
  serviceJson<{ data: Row[] }>(
    sim(),
    `tenders/tenderBystateId?stateId=${stateId}&pageNo=${pageNo}`,
  );
const detail = (id: string) =>
  serviceJson<{ result: { success: boolean; message: string; data?: Row } }>(
    sim(),
    `tenders/tender_detail?TenderID=${id}`,
  );

it('lists all 36 states and union territories with their ids', async () => {
  const { state } = await serviceJson<{ state: { data: Row[] } }>(sim(), 'tenders/tenderstateist');
  expect(state.data).toHaveLength(36);
  expect(new Set(state.data.map((s) => s.id)).size).toBe(36);
  expect(state.data.map((s) => s.id)).toEqual(
    expect.arrayContaining([BUSIEST_STATE_ID, EMPTY_STATE_ID]),
  );
});

describe('browsing by letter', () => {
  const industries = async (letter: string) =>
    (await serviceJson<{ data: Row[] }>(sim(), `tenders/tendersByIndustry?ch=${letter}`)).data;
  const sectors = async (letter: string) =>
    (
      await serviceJson<{ result: { data: Row[] } }>(
        sim(),
        `tenders/tendersbysector?sec_id=${letter}`,
      )
    ).result.data;

  it.each([
    ['industries', 'Q', industries],
    ['industries', 'X', industries],
    ['sectors', 'J', sectors],
  ])('has no %s under %s', async (_kind, letter, list) => {
    expect(await list(letter)).toEqual([]);
  });

  it.each([
    ['industries', industries],
    ['sectors', sectors],
  ])('gives %s as id and name, each starting with its letter', async (_kind, list) => {
    for (const letter of ['A', 'M', 'Z']) {
      const entries = await list(letter);
      expect(entries.length).toBeGreaterThan(0);
      for (const entry of entries) {
        expect(Object.keys(entry)).toEqual(['id', 'name']);
        expect(entry.name?.charAt(0)).toBe(letter);
      }
    }
  });
});

describe('tenders by state', () => {
  it('pages the busiest state ten at a time until an empty page', async () => {
    const first = await page(BUSIEST_STATE_ID, 1);
    const count = Number(first.data[0].tenderCount);
    expect(count).toBeGreaterThan(1000);
    const seen: string[] = [];
    let pageNo = 1;
    for (;;) {
      const { data } = await page(BUSIEST_STATE_ID, pageNo);
      if (data.length === 0) break;
      expect(data.length).toBeLessThanOrEqual(10);
      expect(data.slice(1).some((t) => 'tenderCount' in t)).toBe(false);
      expect(data[0].tenderCount).toBe(String(count));
      seen.push(...data.map((t) => t.refNo ?? ''));
      pageNo += 1;
    }
    expect(pageNo).toBe(Math.ceil(count / 10) + 1);
    expect(new Set(seen).size).toBe(count);
    expect(Object.keys(first.data[1]).sort()).toEqual(
      ['deadline', 'description', 'estimatedCost', 'refNo', 'state'].sort(),
    );
  });

  it('has a state without any tender', async () => {
    expect((await page(EMPTY_STATE_ID, 1)).data).toEqual([]);
  });
});

it.each([
  ['industry', `tenders/tenderByIndustryId?ind_id=`, QUIET_INDUSTRY_ID],
  ['sector', `tenders/tendersbysectorbyId?sec_id=`, QUIET_SECTOR_ID],
])('lists all tenders of one %s, and none for a quiet one', async (_kind, path, quietId) => {
  const list = async (id: string) =>
    (await serviceJson<{ result: { data: Row[] } }>(sim(), `${path}${id}`)).result.data;
  const tenders = await list(path.includes('ind_id') ? '11' : '126');
  expect(tenders.length).toBeGreaterThan(10);
  expect(tenders[0].tenderCount).toBe(String(tenders.length));
  expect(tenders.every((t) => 'posting_id' in t === path.includes('sectorbyId'))).toBe(true);
  expect(await list(quietId)).toEqual([]);
});

describe('the tender detail', () => {
  it.each([AMPERSAND_TENDER_REF, SPACED_TENDER_REF])(
    'finds %s by its encoded reference',
    async (ref) => {
      const { result } = await detail(encodeURIComponent(ref));
      expect(result.success).toBe(true);
      expect(result.data?.refNo).toBe(ref);
      expect(result.data?.fileUrl).toMatch(new RegExp(`^${sim().url}upload/tenders/.+\\.zip$`));
    },
  );

  it.each([
    ['an unencoded "&" cuts the reference', AMPERSAND_TENDER_REF],
    ['an unknown reference', 'XX%2FNONE%2F1'],
  ])('finds nothing when %s', async (_case, id) => {
    expect((await detail(id)).result).toEqual({ success: true, message: 'No tender found' });
  });

  it.each([
    [SPARSE_TENDER_REF, ['address', 'openingDate', 'tenderNoticeType']],
    [UNDOCUMENTED_TENDER_REF, ['fileUrl']],
  ])('leaves fields out of %s', async (ref, missing) => {
    const data = (await detail(encodeURIComponent(ref))).result.data ?? {};
    for (const field of missing) expect(data).not.toHaveProperty(field);
    expect(data.organizationName).toBeTruthy();
  });
});

describe('the member-rights check', () => {
  const rights = (memberid: string) =>
    serviceJson<{ status: boolean; message: string[]; data: Row }>(
      sim(),
      'api_controller/tenders_detail',
      {
        method: 'POST',
        body: form([
          ['memberid', memberid],
          ['postid', AMPERSAND_TENDER_REF],
        ]),
      },
    );

  it('lets the demo member see tenders', async () => {
    const answer = await rights(DEMO_MEMBER.member_id);
    expect(answer.status).toBe(true);
    expect(answer.data.first_name).toBe(DEMO_MEMBER.first_name);
  });

  it('refuses the free member with two messages', async () => {
    const answer = await rights(FREE_MEMBER.member_id);
    expect(answer).toMatchObject({ status: false, data: { first_name: FREE_MEMBER.first_name } });
    expect(answer.message).toHaveLength(2);
  });

  it('refuses an unknown member', async () => {
    expect((await rights('999')).status).toBe(false);
  });
});

describe('sign-in and recovery', () => {
  const signIn = (memberid: string, password: string) =>
    serviceJson<{ status: boolean; message: string; data?: Row }>(
      sim(),
      'api_controller/member_login',
      {
        method: 'POST',
        body: form([
          ['memberid', memberid],
          ['password', password],
        ]),
      },
    );

  it.each([
    ['the e-mail address', DEMO_MEMBER.email],
    ['the e-mail address in capitals', DEMO_MEMBER.email.toUpperCase()],
    ['the member id', DEMO_MEMBER.member_id],
  ])('signs the demo member in by %s', async (_how, userId) => {
    const answer = await signIn(userId, DEMO_MEMBER.password);
    expect(answer).toMatchObject({ status: true, message: 'Login successful' });
    expect(answer.data).toMatchObject({
      member_id: DEMO_MEMBER.member_id,
      first_name: DEMO_MEMBER.first_name,
      last_name: DEMO_MEMBER.last_name,
      company_name: DEMO_MEMBER.company_name,
      provinance_state: DEMO_MEMBER.provinance_state,
      email: DEMO_MEMBER.email,
      city: DEMO_MEMBER.city,
    });
    expect(JSON.stringify(answer)).not.toContain(DEMO_MEMBER.password);
  });

  it.each([
    [DEMO_MEMBER.email, 'demo@1234'],
    ['nobody@orvanta.in', DEMO_MEMBER.password],
  ])('refuses %s with password %s', async (userId, password) => {
    expect(await signIn(userId, password)).toEqual({
      status: false,
      message: 'Invalid Member ID or Password',
    });
  });

  it.each([
    [DEMO_MEMBER.email, true],
    ['nobody@orvanta.in', false],
  ])('answers a recovery for %s with status %s and one text', async (email, status) => {
    const answer = await serviceJson<{ status: boolean; error_string: string[] }>(
      sim(),
      'api_controller/forgot_pswd',
      { method: 'POST', body: form([['email', email]]) },
    );
    expect(answer.status).toBe(status);
    expect(answer.error_string).toEqual([expect.any(String)]);
  });
});
