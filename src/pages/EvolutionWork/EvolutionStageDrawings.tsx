import React from 'react';
import Svg, { Path } from '../../platform/vectorDrawing';
import { theme } from '../../config/theme';

export interface StageDrawingProps {
  size?: number;
  color?: string;
}

/** A stage drawing from its outline, drawn in a 24 × 24 box. */
function outline(name: string, d: string) {
  function StageDrawing({ size = 22, color = theme.colors.yellow.medium }: StageDrawingProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`stage-drawing-${name}`}>
        <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  StageDrawing.displayName = name;
  return StageDrawing;
}

// A broom.
export const Limpeza = outline('Limpeza', 'M14 3l-4 9M7 12h8l2 9H5l2-9zM9 16v5M13 16v5');
// A lift car between its rails, with the up and down arrows.
export const Elevadores = outline('Elevadores', 'M5 3h14v18H5zM12 3v18M8 10l1.5-2 1.5 2M13 14l1.5 2 1.5-2');
// A roof shedding a drop.
export const Impermebilizacoes = outline('Impermebilizacoes', 'M3 11l9-7 9 7M12 13c-2 3-3 4-3 5.5a3 3 0 006 0c0-1.5-1-2.5-3-5.5z');
// A tree on the ground line.
export const TerrenoExternoEPaisagismo = outline('TerrenoExternoEPaisagismo', 'M2 21h20M12 21v-6M12 15a5 5 0 100-10 5 5 0 000 10z');
// A lightning bolt.
export const InstalacoesEletricas = outline('InstalacoesEletricas', 'M13 2L5 13h6l-1 9 8-11h-6l1-9z');
// A retaining wall between two buildings.
export const ContencoesDosVizinhos = outline('ContencoesDosVizinhos', 'M2 21V9h5v12M17 21V9h5v12M9 21V13h6v8M9 17h6');
// A shovel in a heap of earth.
export const EscavacaoDaTerra = outline('EscavacaoDaTerra', 'M3 21c2-4 6-6 9-6s7 2 9 6H3zM15 3l-3 12M13 3h4');
// A tap with a drop.
export const InstalacoesHidraulicas = outline('InstalacoesHidraulicas', 'M4 8h10v4H4zM14 10h3a2 2 0 012 2v2M9 4v4M19 17c-.8 1.2-1.2 1.8-1.2 2.4a1.2 1.2 0 002.4 0c0-.6-.4-1.2-1.2-2.4z');
// A paint roller.
export const Pintura = outline('Pintura', 'M4 4h13v5H4zM17 6.5h3V12h-8v3M11 15h2v6h-2z');
// Tiles.
export const Revestimentos = outline('Revestimentos', 'M3 3h8v8H3zM13 3h8v8h-8zM3 13h8v8H3zM13 13h8v8h-8z');
// Bricks.
export const AlvenariasEVedacoes = outline('AlvenariasEVedacoes', 'M3 5h18v14H3zM3 9.7h18M3 14.3h18M9 5v4.7M15 5v4.7M6 9.7v4.6M12 9.7v4.6M18 9.7v4.6M9 14.3V19M15 14.3V19');
// A window frame.
export const Esquadrias = outline('Esquadrias', 'M4 3h16v18H4zM12 3v18M4 12h16');
// Columns and slabs.
export const Estrutura = outline('Estrutura', 'M3 4h18M3 12h18M3 20h18M6 4v16M12 4v16M18 4v16');
// Footings under the ground line.
export const Fundacoes = outline('Fundacoes', 'M2 8h20M6 8v10M12 8v10M18 8v10M4 18h4M10 18h4M16 18h4');
// A site hut behind a fence.
export const InstalacaoDeCanteiroDeObras = outline('InstalacaoDeCanteiroDeObras', 'M3 21V11l5-4 5 4v10M16 21v-8M20 21v-8M14 15h8M14 19h8M2 21h20');
// A washbasin with its tap.
export const LoucasDeMetais = outline('LoucasDeMetais', 'M3 12h18a9 6 0 01-18 0zM12 12V6h3M9 21h6');
// A facade with its windows.
export const RevestimentosFachadas = outline('RevestimentosFachadas', 'M5 2h14v20H5zM8 6h3v3H8zM13 6h3v3h-3zM8 12h3v3H8zM13 12h3v3h-3zM10 22v-4h4v4');
// A clipboard with a tick.
export const VistoriaDasUnidades = outline('VistoriaDasUnidades', 'M6 4h12v18H6zM9 2h6v4H9zM9 13l2 2 4-4');

/** The 18 stage drawings by name. */
export const EvolutionStageDrawings = {
  Limpeza,
  Elevadores,
  Impermebilizacoes,
  TerrenoExternoEPaisagismo,
  InstalacoesEletricas,
  ContencoesDosVizinhos,
  EscavacaoDaTerra,
  InstalacoesHidraulicas,
  Pintura,
  Revestimentos,
  AlvenariasEVedacoes,
  Esquadrias,
  Estrutura,
  Fundacoes,
  InstalacaoDeCanteiroDeObras,
  LoucasDeMetais,
  RevestimentosFachadas,
  VistoriaDasUnidades,
};

export type StageDrawingName = keyof typeof EvolutionStageDrawings;
