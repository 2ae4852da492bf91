// The resolver takes './firstFaces' for './firstFaces.web' as Metro does on web; here both are wanted.
/* eslint-disable import/no-duplicates */
import * as phone from './firstFaces';
import * as web from './firstFaces.web';
import { drawnFaces } from './fonts';

// The web file must stand in for the phone file, export for export.
const webCheck: typeof phone = web;

it('gates the start on the same faces on web as on the phone', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  expect(Object.keys(webCheck.firstFaces).sort()).toEqual(Object.keys(drawnFaces).sort());
  expect(phone.firstFaces).toBe(drawnFaces);
});
