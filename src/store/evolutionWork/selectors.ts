/*
 * Gives the evolutionWork branch under two names for the same function.
 */
import type { RootState } from '../rootReducer';

export const selectEvolutionState = (state: RootState) => state.evolutionWork;
export const selectEvolutionWorkState = selectEvolutionState;
