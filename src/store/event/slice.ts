/*
 * Keeps the events state: highlights, the list, the opened event and whether the user has
 * confirmed presence. Request actions carry parameters for the watcher and change nothing here,
 * while the result actions it puts back are matched to handlers in one table. The plain load
 * results use handlers built by feedHandlers; the scheduled load, the presence flag and the reset
 * have their own.
 */
import type { PresenceRequest } from '../../services/events';
import { feedHandlers } from '../contentSlice';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export interface EventRecord {
  id: number | string;
  title?: string;
  description?: string;
  event_date?: string;
  event_end_date?: string;
  event_type?: string;
  place?: string;
  address?: string;
  event_link?: string;
  event_organizer?: string;
  event_policy?: string;
  needs_confirmation?: boolean;
  vacancies?: number;
  /** A count in list items, a list of confirmations in the by-id reply. */
  confirmed?: number | unknown[];
  uploads?: unknown[];
  medias?: unknown[];
  path?: string;
  thumbnail_path?: string;
  thumbnail?: { path?: string } | null;
  highlight?: boolean;
  created_at?: string;
  likes_count?: number;
  shares?: number;
  /**
   * Other members sent by the portal are accepted too, but as unknown, so they must be narrowed
   * before use.
   */
  [member: string]: unknown;
}

export interface ScheduledEventsReply {
  highlight?: EventRecord[];
  nextEvents?: EventRecord[];
}

export interface EventState {
  highlights: EventRecord[];
  list: EventRecord[];
  /**
   * The error flag lives on the event itself, so a failed load can mark it while the event opened
   * before stays in place.
   */
  selectedEvent: EventRecord & { error: boolean };
  /**
   * The flag carries no event id; the watcher sets it to false before asking about another event.
   */
  userIsConfirmed: boolean;
}

export const INITIAL_SELECTED_EVENT: EventState['selectedEvent'] = {
  id: '',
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
  uploads: [],
  medias: [],
  error: false,
  vacancies: 0,
  confirmed: 0,
};

export const INITIAL_STATE: EventState = {
  highlights: [],
  list: [],
  selectedEvent: INITIAL_SELECTED_EVENT,
  userIsConfirmed: false,
};

/**
 * The type names are derived from the creator names, with a new word at each capital:
 * getAllEventHighLights gives GET_ALL_EVENT_HIGH_LIGHTS. Renaming a creator therefore also renames
 * the key used by the table below and by the watcher.
 */
export const { Creators, Types } = defineActions({
  getAllEventHighLights: () => ({}),
  getAllEventHighLightsSuccess: (data: EventRecord[]) => ({ data }),
  getFilteredEventHighLights: (realtyTypes: string, regions: string) => ({ realtyTypes, regions }),
  getAllEvents: () => ({}),
  getAllEventsSuccess: (data: EventRecord[]) => ({ data }),
  getScheduledEvents: (realtyTypes: string, regions: string) => ({ realtyTypes, regions }),
  getScheduledEventsSuccess: (data: ScheduledEventsReply) => ({ data }),
  getEventById: (id: number | string) => ({ id }),
  getEventByIdSuccess: (data: EventRecord) => ({ data }),
  getEventByIdFailure: (error: boolean) => ({ error }),
  confirmPresence: (data: PresenceRequest) => ({ data }),
  verifyConfirm: (data: PresenceRequest) => ({ data }),
  verifyConfirmSuccess: (userIsConfirmed: boolean) => ({ userIsConfirmed }),
  resetLists: () => ({}),
});

/**
 * Guards the reducer against replies that differ from their declared type: null, undefined or an
 * object becomes an empty list. The entries of an array are not checked.
 */
const listOf = (value: unknown): EventRecord[] => (Array.isArray(value) ? value : []);

/**
 * The key names the state member that the by-id handlers work on, and the second argument is its
 * blank value.
 */
const feed = feedHandlers<EventState, 'selectedEvent'>('selectedEvent', INITIAL_SELECTED_EVENT);

export const getAllEventHighLightsSuccess: Handler<EventState, ActionOf<typeof Creators.getAllEventHighLightsSuccess>> = feed.highlightsSuccess;

export const getAllEventsSuccess: Handler<EventState, ActionOf<typeof Creators.getAllEventsSuccess>> = feed.listSuccess;

// Both lists at once; a reply without one of them leaves it empty.
export const getScheduledEventsSuccess: Handler<EventState, ActionOf<typeof Creators.getScheduledEventsSuccess>> = (state, { data }) => ({
  ...state,
  highlights: listOf(data?.highlight),
  list: listOf(data?.nextEvents),
});

export const getEventByIdSuccess: Handler<EventState, ActionOf<typeof Creators.getEventByIdSuccess>> = feed.byIdSuccess;

export const getEventByIdFailure: Handler<EventState, ActionOf<typeof Creators.getEventByIdFailure>> = feed.byIdFailure;

export const verifyConfirmSuccess: Handler<EventState, ActionOf<typeof Creators.verifyConfirmSuccess>> = (state, { userIsConfirmed }) => ({ ...state, userIsConfirmed });

/**
 * The opened event and the presence flag survive the reset.
 */
export const resetLists: Handler<EventState, ActionOf<typeof Creators.resetLists>> = (state) => ({ ...state, list: [], highlights: [] });

/**
 * Types such as GET_EVENT_BY_ID have no entry because they are requests; a new result action needs
 * a line here to have an effect.
 */
export const event: Record<string, Handler<EventState>> = {
  [Types.GET_ALL_EVENT_HIGH_LIGHTS_SUCCESS]: getAllEventHighLightsSuccess,
  [Types.GET_ALL_EVENTS_SUCCESS]: getAllEventsSuccess,
  [Types.GET_SCHEDULED_EVENTS_SUCCESS]: getScheduledEventsSuccess,
  [Types.GET_EVENT_BY_ID_SUCCESS]: getEventByIdSuccess,
  [Types.GET_EVENT_BY_ID_FAILURE]: getEventByIdFailure,
  [Types.VERIFY_CONFIRM_SUCCESS]: verifyConfirmSuccess,
  [Types.RESET_LISTS]: resetLists,
};

export default createReducer(INITIAL_STATE, event);
