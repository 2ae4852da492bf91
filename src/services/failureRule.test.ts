import { withSimulator } from '../../test/withSimulator';
import { field } from './answer';
import { whenAnswered } from './failureRule';
import { getJson, serviceUrl } from './request';

const sim = withSimulator();
const url = serviceUrl('api_controller/livetender');

let logged: string[];
beforeEach(() => {
  logged = [];

  jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});

it('applies an answer and writes no log line', async () => {
  const apply = jest.fn();
  await whenAnswered(() => getJson(url), apply);
  expect(apply).toHaveBeenCalledWith(expect.objectContaining({ results: expect.anything() }));
  expect(logged).toEqual([]);
});

it.each([
  ['an HTML error page', { kind: 'html' as const }],
  ['a dropped connection', { kind: 'drop' as const }],
])('on %s, logs one line and applies nothing', async (_, fault) => {
  sim().setFault('api_controller/livetender', fault);
  const apply = jest.fn();
  await whenAnswered(() => getJson(url), apply, 'Error fetching live tenders:');
  expect(apply).not.toHaveBeenCalled();
  expect(logged).toHaveLength(1);
  expect(logged[0]).toMatch(/^Error fetching live tenders: ServiceFailure/);
});

it('keeps what a handler copied before a missing field stopped it', async () => {
  sim().setFault('api_controller/livetender', { kind: 'missingField', field: 'results' });
  const screen = { title: '', count: '' };
  await whenAnswered(
    () => getJson(url),
    (answer) => {
      screen.title = 'Live tenders';
      const results = field(answer, 'results');
      if (results === undefined) throw new Error('results missing');
      screen.count = String(results);
    },
  );
  expect(screen).toEqual({ title: 'Live tenders', count: '' });
  expect(logged).toEqual(['error Error: results missing']);
});
