import { app } from '../../harness';
import { askForRegion, toHome, visible, type Road, type Walk } from '../road';

const OUTSIDE = 'Exibindo todos os conteúdos do aplicativo.';

/** The start's own lookup has answered: a later one is the road's alone. */
async function startLookupDone({ page, double }: Walk): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const { geolocation } = await app(page).state();
    const asked = double.control.requests({ method: 'GET', path: 'regions/geolocation' }).length > 0;
    if (asked && (geolocation as { locationLoaded?: unknown }).locationLoaded === true) return;
    if (Date.now() > deadline) throw new Error('the start never looked its region up');
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** The region of the position, asked at the start once the location is known. */
const regionLookup: Road = {
  name: 'start: region of the position',
  requests: [{ method: 'GET', path: 'regions/geolocation' }],
  session: 'guest',
  // Asked by the app, not by a tap: the content falls back to every region in silence.
  asked: false,
  geolocation: true,
  async reach(walk) {
    await toHome(walk);
    await startLookupDone(walk);
  },
  act: askForRegion,
  async succeeded({ page }) {
    const { regions } = await app(page).state();
    const chosen = regions.selectedRegions as { id?: unknown }[];
    return chosen.length === 1 && typeof chosen[0]?.id === 'number';
  },
  async intact({ page }) {
    const { regions } = await app(page).state();
    const kept = Array.isArray(regions.selectedRegions) && regions.selectedRegions.length > 0;
    // A failed lookup also tells, once, that every region is shown; that notice lies over the
    // failure dialog, so the person closes it first.
    if (await visible(page, OUTSIDE)) {
      await page.getByText('Ok, entendi', { exact: true }).filter({ visible: true }).last().click();
      await page.getByText(OUTSIDE).waitFor({ state: 'detached' });
    }
    return kept;
  },
  stillThere: async ({ page }) => (await page.getByTestId('home-screen').count()) > 0,
};

export default [regionLookup];
