import { paintPath, simulatedSteps, type SimulationNode } from './paintPath';

const request = (
  url: string,
  resourceType: string,
  transferSize: number,
  priority = 'High',
): SimulationNode => ({
  type: 'network',
  request: { url, resourceType, priority, transferSize },
});
const task: SimulationNode = { type: 'cpu' };

// A load shaped like the dashboard's: the faces share the line with the script, whose run
// asks for the answers; a picture and an inline icon face come along.
const timings = new Map([
  [request('http://host/', 'Document', 1292, 'VeryHigh'), { startTime: 0, endTime: 604 }],
  [request('http://host/a.woff2', 'Font', 14668), { startTime: 604, endTime: 1208 }],
  [request('http://host/b.woff2', 'Font', 14880), { startTime: 604, endTime: 1358 }],
  [request('data:font/ttf;base64,AAAA', 'Font', 920, 'VeryHigh'), { startTime: 604, endTime: 606 }],
  [request('http://host/index.js', 'Script', 223536, 'Low'), { startTime: 661, endTime: 2615 }],
  [task, { startTime: 2615, endTime: 2782 }],
  [request('http://host/api/slider', 'Fetch', 1067), { startTime: 2782, endTime: 2936 }],
  [request('http://host/api/offers', 'Fetch', 1675), { startTime: 2936, endTime: 3091 }],
  [request('http://host/banner.jpg', 'Image', 53000, 'Low'), { startTime: 2936, endTime: 3300 }],
]);

it('reads the path the figure counts: no low-priority picture, no data address', () => {
  const steps = simulatedSteps({ nodeTimings: timings });
  expect(steps).toHaveLength(7);
  expect(paintPath(steps)).toBe(
    'document 0–604; 2 text faces (29 KB) 604–1,358; start-up script (218 KB) 661–2,615; ' +
      'its run to 2,782; 2 service answers 2,782–3,091; last step ends 3,091',
  );
});

it('names what is there when a load has no faces and several scripts', () => {
  const steps = simulatedSteps({
    nodeTimings: new Map([
      [request('http://host/', 'Document', 900), { startTime: 0, endTime: 500 }],
      [request('http://host/a.js', 'Script', 2048), { startTime: 500, endTime: 800 }],
      [request('http://host/b.js', 'Script', 2048), { startTime: 500, endTime: 900 }],
    ]),
  });
  expect(paintPath(steps)).toBe('document 0–500; 2 scripts (4 KB) 500–900; last step ends 900');
});
