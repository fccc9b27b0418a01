import type { RootState } from '../index';

export const selectEvolutionState = (state: RootState) => state.evolutionWork;
export const selectEvolutionWorkState = selectEvolutionState;
