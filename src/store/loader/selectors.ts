import type { RootState } from '../index';

export const selectLoaderState = (state: RootState) => state.loader;
