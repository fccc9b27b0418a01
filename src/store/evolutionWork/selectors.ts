import type { RootState } from '../index';

export const selectEvolutionWorkState = (state: RootState) => state.evolutionWork;
