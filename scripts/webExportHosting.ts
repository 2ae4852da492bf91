// What every web export gets after Metro has written it, before a host serves it: the app's
// own build (scripts/webBuild.ts) and the bench's exports alike.
import { preloadFirstFaces } from './firstFacesPreload';
import { precompressWebBuild } from './precompress';

export function prepareWebExportForHosting(outDir: string): void {
  // The page changes first: its compressed copies are written from the changed page.
  preloadFirstFaces(outDir);
  precompressWebBuild(outDir);
}
