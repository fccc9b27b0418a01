/*
 * Turns the name of a construction stage into a small drawing. The name is looked up in a fixed
 * table, which gives the key of a component in EvolutionStageDrawings; several names may share one
 * drawing, as the two kinds of window frame do.
 */
import React from 'react';

import { EvolutionStageDrawings, type StageDrawingName } from './EvolutionStageDrawings';

/** Stage names as the portal writes them, case and accents included. */
export const STAGE_DRAWINGS: Record<string, StageDrawingName> = {
  Limpeza: 'Limpeza',
  Elevadores: 'Elevadores',
  Impermeabilizações: 'Impermebilizacoes',
  'Terreno externo e paisagismo': 'TerrenoExternoEPaisagismo',
  'Instalações elétricas': 'InstalacoesEletricas',
  'Contenções dos vizinhos': 'ContencoesDosVizinhos',
  'Escavação da terra': 'EscavacaoDaTerra',
  'Instalações hidráulicas': 'InstalacoesHidraulicas',
  Pintura: 'Pintura',
  'Revestimento interno em paredes': 'Revestimentos',
  'Revestimento interno em pisos': 'Revestimentos',
  'Revestimento de teto e forros': 'Revestimentos',
  'Alvenarias e vedações': 'AlvenariasEVedacoes',
  'Esquadrias metálicas e vidros': 'Esquadrias',
  'Esquadrias de madeira': 'Esquadrias',
  Estrutura: 'Estrutura',
  Fundações: 'Fundacoes',
  'Instalação de canteiro de obras': 'InstalacaoDeCanteiroDeObras',
  'Louças de metais': 'LoucasDeMetais',
  'Revestimentos fachadas': 'RevestimentosFachadas',
  'Vistoria das unidades': 'VistoriaDasUnidades',
};

/**
 * The match is exact, so "estrutura" in lower case falls back to Limpeza, as does a missing name.
 * The own-property test keeps words such as "constructor" from matching what the object inherits.
 */
export function stageDrawingOf(icon: unknown): StageDrawingName {
  return typeof icon === 'string' && Object.prototype.hasOwnProperty.call(STAGE_DRAWINGS, icon) ? STAGE_DRAWINGS[icon] : 'Limpeza';
}

/** The drawing of a construction stage; an unknown stage is drawn as cleaning. */
export default function EvolutionStageIcon({ icon }: { icon?: string }) {
  // Rendered without props, so the drawing keeps its default size of 22 and its yellow stroke. The
  // capital letter is needed for JSX to treat the variable as a component.
  const Drawing = EvolutionStageDrawings[stageDrawingOf(icon)];
  return <Drawing />;
}
