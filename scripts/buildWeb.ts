// `npm run build:web` (dist/, for the configured site root) and `npm run build:web:e2e`
// (the build the browser tests serve). Pass --force to rebuild a fresh build.
import { DEFAULT_SITE_ROOT, e2eOutDir, e2eSiteRoot, ensureWebBuild } from './webBuild';

const args = process.argv.slice(2);
const force = args.includes('--force');
if (args.includes('--e2e')) {
  ensureWebBuild(e2eOutDir(), e2eSiteRoot(), force);
} else {
  ensureWebBuild('dist', process.env.ORVANTA_SITE_ROOT || DEFAULT_SITE_ROOT, force);
}
