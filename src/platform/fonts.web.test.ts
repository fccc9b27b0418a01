/**
 * @jest-environment jsdom
 */
import { FONT_BOLD, FONT_REGULAR } from '../config/constants';
import { fonts } from './fonts.web';

// One file is an address and the other a number, which sources() skips because it takes only
// non-empty strings for a url().
jest.mock('./brandFaces', () => ({
  BRAND_FACES: [
    { family: 'HurmeGeometricSans3-Regular', weight: 400, file: '/assets/fonts/Regular.ttf' },
    { family: 'HurmeGeometricSans3-Bold', weight: 700, file: 1 },
  ],
}));

const rules = () => document.getElementById('orvalis-brand-font')?.textContent ?? '';

describe('the brand font in the browser', () => {
  test('each brand name is the bundled file shown with swap, then a local sans face of its weight', async () => {
    await fonts.load();
    // load joins the rules with line breaks in BRAND_FACES order, so each line is one face.
    const [regular, bold] = rules().split('\n');
    expect(regular).toContain(`font-family:"${FONT_REGULAR}"`);
    expect(regular).toContain('font-display:swap');
    expect(regular).toMatch(/src:url\("\/assets\/fonts\/Regular\.ttf"\) format\("truetype"\),local\("Helvetica Neue"\)/);
    // A file the bundle did not hand over as an address leaves the local faces, bold for a bold weight.
    expect(bold).toContain(`font-family:"${FONT_BOLD}"`);
    expect(bold).toMatch(/src:local\("Helvetica Neue Bold"\)/);
    // The second call finds the style element by its id and returns early, leaving a single one.
    await fonts.load();
    expect(document.querySelectorAll('#orvalis-brand-font')).toHaveLength(1);
  });
});
