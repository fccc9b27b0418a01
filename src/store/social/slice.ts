import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  likes: {
    news: [] as { id: number }[],
    recomendations: [] as { id: number }[],
    tips: [] as { id: number }[],
    events: [] as { id: number }[],
  },
};

export type SocialState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const social: Record<string, Handler<SocialState>> = {};

export default createReducer(INITIAL_STATE, social);
