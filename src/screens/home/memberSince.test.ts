import { businessMemberSince, catalogMemberSince, catalogueDate } from './memberSince';

const today = new Date(2026, 0, 9, 15, 30);

it.each([
  ['2024-03-05', '05 Mar, 2024', '05 Mar, 2024', '2024-03-05'],
  ['2024-03-05 10:20:30', '05 Mar, 2024', '05 Mar, 2024', '2024-03-05'],
  ['2019-12-31T23:59:59', '31 Dec, 2019', '31 Dec, 2019', '2019-12-31'],
  ['', '09 Jan, 2026 • India', '09 Jan, 2026', '2026-01-09'],
  ['soon', 'soon', 'soon', 'soon'],
])(
  'created_at %j shows %j on the catalogue strip, %j on the catalogue screen, %j for a business',
  (at, strip, screen, business) => {
    expect(catalogMemberSince(at, today)).toBe(strip);
    expect(catalogueDate(at, today)).toBe(screen);
    expect(businessMemberSince(at, today)).toBe(business);
  },
);
