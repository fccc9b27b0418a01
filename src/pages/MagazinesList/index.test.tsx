/*
 * Checks the year tabs and the viewer parameters as plain functions, then walks through the
 * rendered screen against the scripted server. The long test depends on its order: each tab press
 * triggers a request, and the next step waits for what that request brings to the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../test-utils/navigation';
import { harnessForEachTest } from '../../test-utils/portal';
import MagazinesList, { yearTabs } from './index';
import { magazineViewerParams } from './MagazineCard';

const harness = harnessForEachTest();

/**
 * Looks up the newest request at the time of the call; before the first one it gives undefined,
 * which lets waitFor keep trying.
 */
const lastMagazinesQuery = () => harness.double.control.requests({ path: 'magazines' }).at(-1)?.query;

test('with the clock in 2026 the tabs read 2026 down to 2020, 2026 selected', () => {
  // Months count from 0, so this is 26 December 2026; passing a date keeps the test independent of
  // the real clock.
  const tabs = yearTabs(new Date(2026, 11, 26));
  expect(tabs.map((tab) => tab.name)).toEqual(['2026', '2025', '2024', '2023', '2022', '2021', '2020']);
  expect(tabs.filter((tab) => tab.selected).map((tab) => tab.value)).toEqual([2026]);
  expect(tabs.map((tab) => tab.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
});

test('the viewer gets the file name with a slash before the year and the share text of the edition', () => {
  expect(magazineViewerParams({ url: 'https://x/r.pdf', edition: 'Edição 18', month: 'Junho', year: 2024 })).toEqual({
    url: 'https://x/r.pdf',
    nameFile: 'Edição 18 Junho/2024',
    shareMessage: 'Revista Orvalis Edição 18',
  });
});

test('a year tab loads its editions with the year alone; a year without editions shows the waiting texts; a card opens the PDF viewer', async () => {
  renderInStack(MagazinesList, { store: harness.store, screen: { name: 'MagazinesList' }, routes: ['PdfViewer', 'HomePage'] });
  // The screen builds its tabs from the real clock, so the expected year is computed too. The
  // exact match also proves that no other parameter is sent.
  await waitFor(() => expect(lastMagazinesQuery()).toBe(`year=${new Date().getFullYear()}`));
  fireEvent.press(screen.getByRole('tab', { name: /2021/ }));
  await screen.findByRole('button', { name: 'Edição 11 Agosto de 2021' });
  expect(lastMagazinesQuery()).toBe('year=2021');
  // Scripted after the 2021 editions have arrived and before 2022 is pressed, so the empty list
  // meets the 2022 request. The later press on 2020 gets editions again.
  harness.double.control.script({ path: 'magazines', body: { statusCode: 200, success: true, data: { result: [] } } });
  fireEvent.press(screen.getByRole('tab', { name: /2022/ }));
  expect(await screen.findByText('Em breve novas revistas estarão disponíveis')).toBeTruthy();
  expect(screen.getByText('Aguarde')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: /2020/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Edição 10 Maio de 2020' }));
  const visited = await screen.findByTestId('visited-route');
  // The visited route is rendered as its name followed by its parameters as JSON text, hence the
  // quotes in the pattern.
  expect(visited).toHaveTextContent(/^PdfViewer .*"nameFile":"Edição 10 Maio\/2020","shareMessage":"Revista Orvalis Edição 10"/);
});
