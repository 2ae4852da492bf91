// The resolver takes './routePages' for './routePages.web' as Metro does on web; both are wanted.
/* eslint-disable import/no-duplicates */
import * as phonePages from './routePages';
import * as webPages from './routePages.web';

// The web file must stand in for the phone file, each page with its props, or the web build breaks.
const webCheck: typeof phonePages = webPages;

it('the web build has every page of the phone, each under its own name', () => {
  expect(Object.keys(webCheck).sort()).toEqual(Object.keys(phonePages).sort());
  const webNames = Object.entries<object>(webPages.ROUTE_PAGES).map(([name, page]) => [
    name,
    'displayName' in page ? page.displayName : undefined,
  ]);
  expect(webNames).toEqual(
    Object.keys(phonePages.ROUTE_PAGES).map((name) => [name, `Later(${name})`]),
  );
});
