// The benchmark: each figure from one run on this machine, with its goal. Exits non-zero
// when a figure does not hold.   npm run bench [-- --only bundle,home,requests,lists,typing,lighthouse]
import { bundleFigures } from './bundle';
import { judge, reportLines, type Figure } from './figure';
import { homeFillFigures } from './homeFill';
import { measureEach } from './isolated';
import { lighthouseFigures } from './lighthouse';
import { longListFigures } from './longList';
import { requestEconomyFigures } from './requestEconomy';
import { typingFigures } from './typing';

const PORT = Number(process.env.BENCH_PORT ?? 4650);
const SITE_ROOT = `http://127.0.0.1:${PORT}/`;

type Section = { name: string; run: () => Promise<{ figures: Figure[]; notes: string[] }> };

const SECTIONS: Section[] = [
  { name: 'bundle', run: async () => bundleFigures(SITE_ROOT) },
  { name: 'home', run: () => homeFillFigures(PORT) },
  { name: 'requests', run: () => requestEconomyFigures(PORT) },
  { name: 'lists', run: () => longListFigures(PORT) },
  { name: 'typing', run: typingFigures },
  { name: 'lighthouse', run: () => lighthouseFigures(PORT) },
];

async function main(): Promise<void> {
  const at = process.argv.indexOf('--only');
  const only = at >= 0 ? process.argv[at + 1].split(',') : null;
  const notes: string[] = [];
  const chosen = SECTIONS.filter((section) => !only || only.includes(section.name));
  // A section that fails (a build, a browser) is a failing figure; the others still run.
  const figures = await measureEach(
    chosen,
    (section) => `section ${section.name}`,
    async (section) => {
      console.log(`bench: ${section.name} ...`);
      const result = await section.run();
      notes.push(...result.notes);
      return result.figures;
    },
  );
  const reports = figures.map(judge);
  console.log(['', ...reportLines(reports), ...notes.map((note) => `       ${note}`)].join('\n'));
  const failing = reports.filter((report) => !report.holds).length;
  console.log(`\n${reports.length - failing} hold, ${failing} fail`);
  process.exitCode = failing === 0 ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 2;
});
