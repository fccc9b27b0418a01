import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  highlights: [] as unknown[],
  list: [] as unknown[],
  selectedEvent: {
    id: '' as string | number,
    address: '',
    description: '',
    event_date: '',
    event_end_date: '',
    event_link: '',
    event_organizer: '',
    event_policy: '',
    event_type: '',
    place: '',
    title: '',
    needs_confirmation: false,
    uploads: [] as unknown[],
    medias: [] as unknown[],
    error: false,
    vacancies: 0,
    confirmed: 0 as unknown,
  } as Record<string, unknown>,
  userIsConfirmed: false,
};

export type EventState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const event: Record<string, Handler<EventState>> = {};

export default createReducer(INITIAL_STATE, event);
