/*
 * Pins down which addresses count as staff and which viewers see the marker. The domain is passed
 * in each call, so the results do not depend on the app's settings.
 */
import { isStaffEmail, showsStaffMarker } from './staffMarker';

const DOMAIN = 'kivo.example.com';

describe('staff marker', () => {
  // The quoted address has two "@" signs and passes because only the text after the last one is
  // compared.
  it.each([
    ['admin@kivo.example.com', true],
    ['Admin@KIVO.Example.COM', true],
    ['"odd@name"@kivo.example.com', true],
    ['someone@notkivo.example.com', false],
    ['someone@kivo.example.com.evil.test', false],
    ['kivo.example.com@evil.test', false],
    ['someone@evil.test?@kivo.example.com.x', false],
    ['kivo.example.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s is staff: %s', (email, staff) => {
    expect(isStaffEmail(email, DOMAIN)).toBe(staff);
  });

  it.each([
    [{ is_admin: true }, true],
    [{ is_semi_admin: true }, true],
    [{ is_admin: false, is_semi_admin: false }, false],
    [{}, false],
    [null, false],
  ])('a staff author is marked for the viewer %o: %s', (viewer, marked) => {
    // The staff author shows the viewer's effect; the other two authors stay unmarked even for an
    // admin.
    expect(showsStaffMarker('admin@kivo.example.com', viewer, DOMAIN)).toBe(marked);
    expect(showsStaffMarker('fan@kivo.test', viewer, DOMAIN)).toBe(false);
    expect(showsStaffMarker(undefined, viewer, DOMAIN)).toBe(false);
  });
});
