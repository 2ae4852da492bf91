import {
  isShown,
  quoteReducer,
  START,
  type QuoteEvent,
  type QuotePhase,
  type QuoteState,
} from './quoteReducer';

const TYPED = { to: 'buyer@x.in', subject: 'Pipes', message: 'Ready to ship.' };
const at = (phase: QuotePhase, extra: Partial<QuoteState> = {}): QuoteState => ({
  phase,
  form: TYPED,
  selectedId: '3130',
  pendingId: null,
  ...extra,
});
const FILLED = { to: 'b@y.in', subject: 'Rice', message: '' };

it.each<[string, QuoteState, QuoteEvent, QuoteState]>([
  [
    '"Get a Quote" checks',
    START,
    { type: 'check', quoteId: '7' },
    { ...START, phase: 'checking', pendingId: '7' },
  ],
  [
    'a check after a sent quote',
    at('done'),
    { type: 'check', quoteId: '7' },
    at('checking', { pendingId: '7' }),
  ],
  [
    'nobody signed in: it stays closed',
    at('checking', { pendingId: '7' }),
    { type: 'stayClosed' },
    at('closed'),
  ],
  [
    'a member: it opens filled afresh',
    at('checking', { pendingId: '7' }),
    { type: 'opened', selectedId: '7', form: FILLED },
    { phase: 'open', form: FILLED, selectedId: '7', pendingId: null },
  ],
  [
    'typing',
    at('open'),
    { type: 'edit', name: 'message', value: 'Hi' },
    at('open', { form: { ...TYPED, message: 'Hi' } }),
  ],
  [
    'typing while it is on its way',
    at('sending'),
    { type: 'edit', name: 'to', value: 'c@z.in' },
    at('sending', { form: { ...TYPED, to: 'c@z.in' } }),
  ],
  ['"Submit"', at('open'), { type: 'send' }, at('sending')],
  ['"Submit" again after a failure', at('failed'), { type: 'send' }, at('sending')],
  [
    'an acceptance closes and empties it',
    at('sending'),
    { type: 'accepted' },
    { ...START, phase: 'done' },
  ],
  [
    'a refusal or failure keeps it open with its text',
    at('sending'),
    { type: 'failed' },
    at('failed'),
  ],
  ['"Back" keeps the text', at('open'), { type: 'close' }, at('closed')],
  ['"Back" while it is on its way', at('sending'), { type: 'close' }, at('closed')],
])('%s', (_case, before, event, after) => {
  expect(quoteReducer(before, event)).toEqual(after);
});

it.each<[string, QuoteState, QuoteEvent]>([
  ['a late acceptance over another open dialog', at('open'), { type: 'accepted' }],
  ['a late failure over another open dialog', at('open'), { type: 'failed' }],
  ['a late acceptance once closed', at('closed'), { type: 'accepted' }],
  ['a second "Submit" while one is on its way', at('sending'), { type: 'send' }],
  ['"Get a Quote" while the dialog is open', at('open'), { type: 'check', quoteId: '9' }],
  [
    'a late check once the dialog is open',
    at('open'),
    { type: 'opened', selectedId: '9', form: FILLED },
  ],
  ['typing into a closed dialog', at('closed'), { type: 'edit', name: 'to', value: 'x' }],
])('%s changes nothing', (_case, before, event) => {
  expect(quoteReducer(before, event)).toBe(before);
});

it.each<[QuotePhase, boolean]>([
  ['closed', false],
  ['checking', false],
  ['open', true],
  ['sending', true],
  ['done', false],
  ['failed', true],
])('in %s the dialog is shown: %s', (phase, shown) => {
  expect(isShown(phase)).toBe(shown);
});
