/*
 * Regenerates the light scheme from the brand seed and compares it with the written-out table role
 * by role.
 */
import { argbFromHex, hexFromArgb, Scheme } from '@material/material-color-utilities';
import { BRAND_SEED, brandScheme } from './theme';

test("the written-out scheme is the one Material's utilities generate from the brand seed", () => {
  const generated = Scheme.light(argbFromHex(BRAND_SEED)).toJSON() as Record<string, number>;
  // The table's own keys drive the comparison, so a generated role it leaves out, such as
  // `secondary`, is not compared.
  const roles = Object.keys(brandScheme) as (keyof typeof brandScheme)[];
  expect(Object.fromEntries(roles.map((role) => [role, brandScheme[role]]))).toEqual(
    Object.fromEntries(roles.map((role) => [role, hexFromArgb(generated[role])])),
  );
});
