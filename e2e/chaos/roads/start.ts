import { app } from '../../harness';
import { askForRegion, toHome, type Road } from '../road';

/** The region of the position, asked at the start once the location is known. */
const regionLookup: Road = {
  name: 'start: region of the position',
  requests: [{ method: 'GET', path: 'regions/geolocation' }],
  session: 'guest',
  // Asked by the app, not by a tap: the content falls back to every region in silence.
  asked: false,
  geolocation: true,
  reach: toHome,
  act: askForRegion,
  async succeeded({ page }) {
    const { regions } = await app(page).state();
    const chosen = regions.selectedRegions as { id?: unknown }[];
    return chosen.length === 1 && typeof chosen[0]?.id === 'number';
  },
  stillThere: async ({ page }) => (await page.getByTestId('home-screen').count()) > 0,
};

export default [regionLookup];
