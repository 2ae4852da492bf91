import { BASE_URL } from './addresses';
import { leadDetailsUrl, leadsPageUrl, quoteAnswerSummary, quoteOutcome } from './tradeLeads';

it.each([
  [1, 'TradeLeadsApi_controller/tradeLeadsList/1/101'],
  [2, 'TradeLeadsApi_controller/tradeLeadsList/1/102'],
  [12, 'TradeLeadsApi_controller/tradeLeadsList/1/1012'],
])('page %i is asked for at %s', (page, path) => {
  expect(leadsPageUrl(page)).toBe(BASE_URL + path);
});

it('keeps an odd quote id whole in the details address', () => {
  expect(leadDetailsUrl('31 & 2')).toBe(
    BASE_URL + 'TradeLeadsApi_controller/tradeLeadsDetails/31%20%26%202',
  );
});

describe('the quote answer', () => {
  it.each([
    ['status true', { status: true, msg: 'Sent.' }, { kind: 'accepted', message: 'Sent.' }],
    ['a non-zero status', { status: '1', msg: 'Sent.' }, { kind: 'accepted', message: 'Sent.' }],
    [
      'an acceptance whose msg is no text',
      { status: true, msg: { text: 'Sent.' } },
      { kind: 'accepted', message: 'Your quote has been sent.' },
    ],
    [
      'an acceptance without msg',
      { status: 1 },
      { kind: 'accepted', message: 'Your quote has been sent.' },
    ],
    [
      'a refusal, by its first message',
      { status: false, error_string: { subject: 'First.', message: 'Second.' } },
      { kind: 'refused', message: 'First.' },
    ],
    ['status 0 and no messages', { status: 0, error_string: {} }, { kind: 'unreadable' }],
    ['no status and no messages', { msg: 'Sent.' }, { kind: 'unreadable' }],
    ['a first message that is no text', { error_string: { a: { b: 1 } } }, { kind: 'unreadable' }],
    ['no record at all', ['status', true], { kind: 'unreadable' }],
  ])('reads %s', (_case, answer, outcome) => {
    expect(quoteOutcome(answer)).toEqual(outcome);
  });

  it('is summarised for the log by its own three fields only', () => {
    const answer = { status: true, msg: 'Sent.', email: 'buyer@x.in', phone: '+91 90000' };
    expect(quoteAnswerSummary(answer)).toBe('{"status":true,"msg":"Sent."}');
  });
});
