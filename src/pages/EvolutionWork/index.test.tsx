/*
 * Renders the construction pages and checks what an owner sees on them. The first group mounts the
 * month tabs directly with handmade months and a mocked link check, so neither a store nor a
 * server answer takes part. The second group mounts the picker and the progress page on the
 * harness store, where the picker hands over a development number and the page must show that
 * development's months alone. Several expectations depend on promises that resolve after the first
 * render, hence the find queries, `waitFor` and `settle`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { linkCheck } from '../../platform/linkCheck';
import { monthFrom, monthLabel } from '../../../portal-double/seed/construction';
import type { EvolutionWorkRecord } from '../../services/evolutionWork';
import { Creators as UserCreators } from '../../store/user/slice';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import EvolutionWorkProductSelection from '../EvolutionWorkProductSelection';
import EvolutionMonthTabs from './EvolutionMonthTabs';
import { OVERALL_COLOUR } from './EvolutionProgressItem';
import { stageDrawingOf } from './EvolutionStageIcon';
import EvolutionWork from '.';

/**
 * Overrides replace whole fields, since the spread is shallow: `items: []` removes all four stages
 * instead of merging with them.
 */
const month = (overrides: Partial<EvolutionWorkRecord>): EvolutionWorkRecord => ({
  month_year: 'Mar/2024',
  delivery_year: 2024,
  delivery_month: 3,
  items: [
    { description: 'Evolução geral', percent: 40, path: '' },
    { description: 'Fundação', percent: 100, path: '' },
    { description: 'Estrutura', percent: 60, path: 'https://arquivos.orvalis.com.br/icones/estrutura.png' },
    { description: 'Impermeabilizações', percent: 10, path: '' },
  ],
  medias: [],
  uploads: [],
  ...overrides,
});

/**
 * Returns the bar colours in the order they are rendered. Flattening is needed because a style
 * prop may be an array, from which `backgroundColor` can't be read directly.
 */
const fills = () => screen.getAllByTestId('progress-fill').map((fill) => StyleSheet.flatten(fill.props.style).backgroundColor);
/**
 * A zero timeout inside `act` lets promises that have already resolved run their callbacks, and
 * React apply the resulting state, before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a month of construction', () => {
  // Puts the real `canOpenURL` back, so a mocked answer can't leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  test('overall progress green without icon, stages yellow with their drawing or their own image, and the forecast', async () => {
    renderInStack(<EvolutionMonthTabs list={[month({})]} />);
    expect(await screen.findByText('Março de 2024')).toBeTruthy();
    expect(screen.getByText('Atualizado todo dia 18 de cada mês.')).toBeTruthy();
    // The colours follow the order of `items`: the overall entry comes first, then the three
    // stages.
    expect(fills()).toEqual([OVERALL_COLOUR, '#FFB718', '#FFB718', '#FFB718']);
    // "Fundação" gets the Limpeza drawing. `getByTestId` throws on two matches, so the overall row
    // can't have drawn the same one.
    expect(screen.getByTestId('stage-drawing-Limpeza')).toBeTruthy();
    expect(screen.getByTestId('stage-drawing-Impermebilizacoes')).toBeTruthy();
    // Only "Estrutura" has a path, so it is the single row with an image; the stages with an empty
    // path use a drawing.
    expect(screen.getByTestId('stage-image').props.source).toEqual({ uri: 'https://arquivos.orvalis.com.br/icones/estrutura.png' });
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('Não há imagens para serem exibidas')).toBeTruthy();
  });

  test('a month of videos only: no pictures under "Fotos", its cards under "Vídeos" with the links the phone opens, in their order', async () => {
    // Gives three outcomes: a link containing "recusado" rejects, one with the `orvalis-obras:`
    // scheme resolves to false, and the rest resolve to true.
    jest.spyOn(linkCheck, 'canOpenURL').mockImplementation(async (url) => {
      if (url.includes('recusado')) throw new Error('sem resposta');
      // The first link answers last.
      if (url.includes('youtube')) await new Promise((resolve) => setTimeout(resolve, 20));
      return !url.startsWith('orvalis-obras:');
    });
    // Four links and one upload leave three cards. Link 2 is dropped because it can't be opened
    // and link 4 because its check throws; the mp4 upload gets the same label as the youtube link.
    const medias = [
      { id: 1, hiperlink: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' },
      { id: 2, hiperlink: 'orvalis-obras://tour' },
      { id: 3, hiperlink: 'https://tour.orvalis.com.br/jardins' },
      { id: 4, hiperlink: 'https://recusado.example' },
    ];
    const uploads = [{ id: 9, path: 'https://arquivos.orvalis.com.br/obra.mp4', file_type: 'video/mp4' }];
    renderInStack(<EvolutionMonthTabs list={[month({ medias, uploads })]} />);
    expect(await screen.findByText('Não há imagens para serem exibidas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vídeos' }));
    // The cards depend on the slowest check, 20 ms here, so the list is polled. The pattern also
    // accepts "ABRIR TOUR", so a card with that label would break the comparison instead of going
    // unnoticed.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^(ASSISTIR VÍDEO|ABRIR TOUR|ABRIR LINK)$/ }).map((card) => card.props.accessibilityLabel)).toEqual(['ASSISTIR VÍDEO', 'ABRIR LINK', 'ASSISTIR VÍDEO']),
    );
  });

  test('a chip shows the last month of its text and keeps the videos choice; a month without items has no progress', async () => {
    jest.spyOn(linkCheck, 'canOpenURL').mockResolvedValue(true);
    // Two entries share the text "Abr/2024" but differ in `delivery_month`, so the heading tells
    // which one is shown: 7 gives "Julho de 2024".
    const list = [month({ month_year: 'Mai/2024' }), month({ month_year: 'Abr/2024', delivery_month: 6 }), month({ month_year: 'Abr/2024', delivery_month: 7, items: [] })];
    renderInStack(<EvolutionMonthTabs list={list} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Vídeos' }));
    // The first of the two equal chips is pressed, yet the later entry is expected.
    fireEvent.press(screen.getAllByRole('button', { name: 'Abr/2024' })[0]);
    await settle();
    expect(screen.getByText('Julho de 2024')).toBeTruthy();
    // Both chips count as selected, because they carry the same text.
    expect(screen.getAllByRole('button', { name: 'Abr/2024' }).map((chip) => chip.props.accessibilityState.selected)).toEqual([true, true]);
    expect(screen.getByText('Não há vídeos para serem exibidos')).toBeTruthy();
    expect(screen.queryAllByTestId('progress-fill')).toEqual([]);
  });

  // Limpeza is also the answer for a stage without a drawing of its own, including `undefined`.
  // Singular and plural differ: "Fundações" has a drawing, "Fundação" falls back.
  test.each([
    ['Fundações', 'Fundacoes'],
    ['Fundação', 'Limpeza'],
    ['Revestimento de teto e forros', 'Revestimentos'],
    ['Esquadrias de madeira', 'Esquadrias'],
    ['instalações elétricas', 'Limpeza'],
    [undefined, 'Limpeza'],
  ])('the stage %p is drawn as %s', (stage, drawing) => {
    expect(stageDrawingOf(stage)).toBe(drawing);
  });
});

describe('the construction screens', () => {
  const h = pageHarness({ signIn: 'owner' });

  test('the picker lists the units, shorter names first, and opens the progress of the development', async () => {
    renderInStack(EvolutionWorkProductSelection, { store: h.store, screen: { name: 'EvolutionWorkProductSelection' }, routes: ['EvolutionWork'] });
    // The pattern keeps other buttons out of the list. The labels equal the bare names, so the
    // subtitles of these units are empty.
    const names = screen.getAllByRole('button', { name: /^Orvalis / }).map((row) => row.props.accessibilityLabel);
    expect(names).toEqual(['Orvalis Jardins', 'Orvalis Vila Mariana Residencial']);
    fireEvent.press(screen.getByRole('button', { name: 'Orvalis Vila Mariana Residencial' }));
    // The parameter is the number 19, not a string; the progress page has to cope with that when
    // it compares ids.
    expect((await screen.findByTestId('visited-route')).props.children).toBe('EvolutionWork {"selectedProductId":19}');
  });

  test('an owner without units sees "Nenhum contrato encontrado"', () => {
    h.store.dispatch(UserCreators.registered({ unit: [] }));
    renderInStack(EvolutionWorkProductSelection, { store: h.store, screen: { name: 'EvolutionWorkProductSelection' } });
    expect(screen.getByText('Nenhum contrato encontrado')).toBeTruthy();
  });

  test('development B failing after A shows nothing of A', async () => {
    const names = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
    // The expected texts are computed from today's date, because fixed month names would stop
    // matching as time passes. `month` counts from 1, hence the `- 1` when indexing `names`.
    const forecast = monthFrom(new Date(), 12);
    const delivery = `${names[forecast.month - 1]} de ${forecast.year}`;
    const latest = monthLabel(monthFrom(new Date(), -1));
    jest.spyOn(linkCheck, 'canOpenURL').mockResolvedValue(true);
    const first = renderInStack(EvolutionWork, { store: h.store, screen: { name: 'EvolutionWork', params: { selectedProductId: 12 } } });
    expect(await screen.findByText(delivery)).toBeTruthy();
    // Unmounting removes the first page from the queries, while the store keeps the months of
    // development 12.
    first.unmount();

    // The failure must be scripted before rendering, since the page requests its months as soon as
    // it mounts.
    h.double.control.script({ path: 'evolution-work/product/19', status: 500, body: { success: false, errors: ['falha'] } });
    renderInStack(EvolutionWork, { store: h.store, screen: { name: 'EvolutionWork', params: { selectedProductId: 19 } } });
    expect(await screen.findByText('Nenhum acompanhamento lançado')).toBeTruthy();
    // The loader has to be idle before the absence checks, or they could pass merely because no
    // answer has arrived yet.
    await waitFor(() => expect(h.state().loader.isLoading).toBe(false));
    // The store still belongs to development 12 after the failure, so it is the page itself that
    // must hide those months.
    expect(h.state().evolutionWork.productId).toBe('12');
    expect(screen.queryByText(delivery)).toBeNull();
    expect(screen.queryByText(latest)).toBeNull();
    expect(screen.queryByText('Evolução geral')).toBeNull();
  });
});
