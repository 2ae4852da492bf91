// Every function that reads a service answer, fed random JSON of any shape: it never throws
// anything but a shape failure, and the display texts it gives never show "undefined", "null",
// "NaN" or "[object Object]" unless the answer itself carried that text.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as fc from 'fast-check';

import { isRecord } from './answer';
import { isServiceFailure } from './failure';
import * as awards from './awards';
import * as contact from './contact';
import * as directory from './directory';
import * as events from './events';
import * as home from './home';
import * as membership from './membership';
import * as showcase from './showcase';
import * as signIn from './signIn';
import * as tenders from './tenders';
import * as tradeLeads from './tradeLeads';

/**
 * Field names the readers look for, taken from their own sources, so that random answers
 * often hold the fields (at any depth) that the readers follow.
 */
const FIELD_NAMES = [
  ...new Set(
    readdirSync(__dirname)
      .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
      .flatMap((name) => readFileSync(path.join(__dirname, name), 'utf8').match(/'\w+'/g) ?? [])
      .map((quoted) => quoted.slice(1, -1)),
  ),
];

const { json } = fc.letrec((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom(null, true, false, 0, 1, -1.5, Number.MAX_SAFE_INTEGER),
    fc.string(),
    fc.constantFrom('', ' ', 'N/A', '<br>', '12'),
    fc.array(tie('json'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(fc.constantFrom(...FIELD_NAMES), fc.string()), tie('json'), {
      maxKeys: 6,
    }),
  ),
}));
/** Answers shaped like the service's: a record whose fields are often the known ones. */
const answers = fc.dictionary(fc.constantFrom(...FIELD_NAMES), json, { minKeys: 1, maxKeys: 5 });

type Reader = (answer: unknown) => unknown;
/** The reader asks the service; the answer comes from the stubbed fetch. */
const asking =
  (ask: () => Promise<unknown>): Reader =>
  async () =>
    ask();

// `display` is false where the reader hands raw values on (the stored member record, lead
// records that screens read through the boundary themselves).
const READERS: [string, Reader, boolean][] = [
  ['fetchBanners', asking(home.fetchBanners), true],
  ['fetchCategories', asking(home.fetchCategories), true],
  ['fetchLiveTenderCounts', asking(home.fetchLiveTenderCounts), true],
  ['fetchDashboardTradeLeads', asking(home.fetchDashboardTradeLeads), true],
  ['fetchFeaturedCatalogs', asking(home.fetchFeaturedCatalogs), true],
  ['fetchBusinessOpportunities', asking(home.fetchBusinessOpportunities), true],
  ['fetchOffers', asking(home.fetchOffers), true],
  ['fetchStories', asking(home.fetchStories), true],
  // Called with the records of a list: any record.
  ['catalogOf', (answer) => home.catalogOf(isRecord(answer) ? answer : {}), true],
  ['listEntries', tenders.listEntries, true],
  ['fetchTenderStates', asking(tenders.fetchTenderStates), true],
  ['fetchIndustries', asking(() => tenders.fetchIndustries('A')), true],
  ['fetchSectors', asking(() => tenders.fetchSectors('A')), true],
  ['fetchTendersByState', asking(() => tenders.fetchTendersByState('27', 1)), true],
  ['fetchTendersByIndustry', asking(() => tenders.fetchTendersByIndustry('11')), true],
  ['fetchTendersBySector', asking(() => tenders.fetchTendersBySector('101')), true],
  ['checkTenderRights', asking(() => tenders.checkTenderRights('10452', 'MH/1')), true],
  ['fetchTenderDetail', asking(() => tenders.fetchTenderDetail('MH/1')), true],
  ['fetchAwardsByState', asking(() => awards.fetchAwardsByState('27', 1)), true],
  ['fetchAwardsByIndustry', asking(() => awards.fetchAwardsByIndustry('11', 1)), true],
  ['fetchAwardsBySector', asking(() => awards.fetchAwardsBySector('101', 1)), true],
  ['fetchAwardDetail', asking(() => awards.fetchAwardDetail('MH/1')), true],
  ['fetchSubCategories', asking(() => directory.fetchSubCategories('1')), true],
  ['fetchCategoryMembers', asking(() => directory.fetchCategoryMembers('2001')), true],
  ['fetchMemberDetails', asking(() => directory.fetchMemberDetails('10301')), true],
  ['fetchMemberTradeLead', asking(() => directory.fetchMemberTradeLead('10301', '1')), true],
  ['fetchEvents', asking(events.fetchEvents), true],
  ['fetchEventDetails', asking(() => events.fetchEventDetails('301')), true],
  ['fetchNews', asking(events.fetchNews), true],
  ['fetchNewsDetails', asking(() => events.fetchNewsDetails('701')), true],
  ['fetchCatalogPage', asking(() => showcase.fetchCatalogPage(1)), true],
  ['fetchMoreCatalogs', asking(() => showcase.fetchMoreCatalogs(1)), true],
  ['fetchAllOffers', asking(showcase.fetchAllOffers), true],
  ['productDetails', showcase.productDetails, true],
  ['fetchStoryList', asking(showcase.fetchStoryList), true],
  ['fetchStory', asking(() => showcase.fetchStory('41')), true],
  ['fetchContact', asking(contact.fetchContact), true],
  ['fetchPlans', asking(membership.fetchPlans), true],
  ['readPlans', (answer) => membership.readPlans(isRecord(answer) ? answer : {}), true],
  ['readPlan', membership.readPlan, true],
  ['fetchBranches', asking(membership.fetchBranches), true],
  ['fetchSpecialCategories', asking(membership.fetchSpecialCategories), true],
  ['fetchStates', asking(membership.fetchStates), true],
  ['fetchDistricts', asking(() => membership.fetchDistricts('27')), true],
  ['fetchSocialCategories', asking(membership.fetchSocialCategories), true],
  ['fetchSectorTypes', asking(membership.fetchSectorTypes), true],
  ['fetchBusinessTypes', asking(membership.fetchBusinessTypes), true],
  ['fetchMembershipCategories', asking(membership.fetchCategories), true],
  ['fetchMembershipSubCategories', asking(() => membership.fetchSubCategories('1')), true],
  ['fetchWantToDo', asking(membership.fetchWantToDo), true],
  ['fetchEnterpriseTypes', asking(membership.fetchEnterpriseTypes), true],
  ['readUdyamAnswer', membership.readUdyamAnswer, true],
  ['verifyUdyam', asking(() => membership.verifyUdyam('UDYAM-MH-26-0012345', '9822000000')), true],
  ['firstMessage', membership.firstMessage, true],
  ['readRegistrationAnswer', membership.readRegistrationAnswer, true],
  ['register', asking(() => membership.register([['first_name', 'Meera']])), true],
  ['fetchLeadsPage', asking(() => tradeLeads.fetchLeadsPage(1)), false],
  ['fetchLeadDetails', asking(() => tradeLeads.fetchLeadDetails('3130')), false],
  ['quoteOutcome', tradeLeads.quoteOutcome, true],
  ['quoteAnswerSummary', tradeLeads.quoteAnswerSummary, false],
  ['signIn', asking(() => signIn.signIn('10452', 'secret')), false],
  ['recoverPassword', asking(() => signIn.recoverPassword('a@b.in')), true],
  ['memberRecordOf', (answer) => signIn.memberRecordOf(isRecord(answer) ? answer : {}), false],
];

const LEAKS = ['undefined', 'null', 'NaN', '[object Object]'];

/** Every display text in a reader's result; functions (none expected) count as leaks. */
function textsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (typeof value === 'number' && !Number.isFinite(value)) into.push(String(value));
  else if (Array.isArray(value)) value.forEach((item) => textsOf(item, into));
  else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach((item) => textsOf(item, into));
  }
  return into;
}

let answer: unknown;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  global.fetch = jest.fn(async () => ({ text: async () => JSON.stringify(answer) })) as never;
});

it.each(READERS)(
  '%s reads any answer without a crash or a leaked text',
  async (_, read, display) => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(answers, json), async (given) => {
        answer = given;
        let result: unknown;
        try {
          result = await read(given);
        } catch (failure) {
          expect(isServiceFailure(failure) && failure.kind === 'shape').toBe(true);
          return;
        }
        if (!display) return;
        const carried = JSON.stringify(given);
        for (const shown of textsOf(result)) {
          expect(typeof shown).toBe('string');
          for (const leak of LEAKS.filter((word) => !carried.includes(word))) {
            expect(shown).not.toContain(leak);
          }
        }
      }),
      { numRuns: 150 },
    );
  },
);
