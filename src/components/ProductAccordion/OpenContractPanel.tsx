import React from 'react';

import { capitalizeWords, unitSubtitle } from '../../utils/ownerRecords';
import ProductAccordion from './index';

export interface OpenContractPanelProps {
  unit: { empreendimento?: unknown; bloco?: unknown; unidade?: unknown };
  noPadding?: boolean;
  children?: React.ReactNode;
}

/** A contract's panel that stays open: the development as its title, the unit below it. */
export default function OpenContractPanel({ unit, noPadding, children }: OpenContractPanelProps) {
  return (
    <ProductAccordion title={capitalizeWords(unit.empreendimento)} subtitle={unitSubtitle(unit)} open hideButton elevation={false} noPadding={noPadding}>
      {children}
    </ProductAccordion>
  );
}
