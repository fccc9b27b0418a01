import { theme } from '../../config/theme';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export type MessageType = 'check' | 'warning' | 'error' | 'info' | 'wait';
export type BoxType = 'modal' | 'snackbar';

export interface MessageIcon {
  name: string;
  color: string;
}

export const ICONS: Record<MessageType, MessageIcon> = {
  check: { name: 'check', color: theme.colors.green },
  warning: { name: 'exclamation-circle', color: theme.colors.yellow.medium },
  error: { name: 'close', color: theme.colors.red },
  info: { name: 'info-circle', color: theme.colors.blue },
  wait: { name: 'hourglass', color: theme.colors.yellow.medium },
};

export const NETWORK_ERROR = 'Estamos trabalhando na resolução do problema. Tente novamente em instantes.';
export const NETWORK_ERROR_TITLE = 'Falha no sistema';

export interface MessagePayload {
  message: string;
  title?: string;
  /** One of the icon table's keys; any other text leaves the icon unset. */
  type?: MessageType | string | null;
  boxType?: BoxType | string;
  onPrimaryOptionPress?: () => void;
  onSecondOptionPress?: (() => void) | null;
  primaryLabel?: string;
  secondaryLabel?: string | null;
  /** The outcome of a submit: what comes behind it waits until it is dismissed. A success always is one. */
  outcome?: boolean;
}

export interface MessageState {
  isModalVisible: boolean;
  isSnackVisible: boolean;
  isRequestVisible: boolean;
  message: string;
  title: string;
  /** An icon entry; undefined lets the dialog draw its own default, null draws none. */
  icon: MessageIcon | null | undefined;
  onPrimaryOptionPress: () => void;
  onSecondOptionPress: (() => void) | null;
  primaryLabel: string;
  secondaryLabel: string | null;
  /** An outcome on screen: a new message waits instead of replacing it. */
  outcome: boolean;
  /** Messages that came while another was on screen, shown in turn as each one is dismissed. */
  waiting: Shown[];
  /** Counts the messages shown, so a snackbar that follows another starts its own time. */
  shownCount: number;
}

type Shown = Omit<MessageState, 'waiting' | 'shownCount' | 'isRequestVisible'>;

// A burst of failures (every load of a screen at once) queues one copy of each text, and only a few.
const MAX_WAITING = 3;

const noop = () => {};

export const INITIAL_STATE: MessageState = {
  isModalVisible: false,
  isSnackVisible: false,
  isRequestVisible: false,
  message: '',
  title: '',
  icon: ICONS.check,
  onPrimaryOptionPress: noop,
  onSecondOptionPress: noop,
  primaryLabel: 'OK',
  secondaryLabel: null,
  outcome: false,
  waiting: [],
  shownCount: 0,
};

const isShowing = (state: MessageState) => state.isModalVisible || state.isSnackVisible;

const isQuestion = (message: Shown) => typeof message.secondaryLabel === 'string' && message.secondaryLabel !== '';

function pick(state: MessageState): Shown {
  const { waiting: _waiting, shownCount: _shownCount, isRequestVisible: _isRequestVisible, ...shown } = state;
  return shown;
}

const sameText = (a: Shown, b: Shown) => a.title === b.title && a.message === b.message;

/**
 * Shows a message, or keeps it for later while an outcome is on screen: an
 * outcome (a warning, a success) is never replaced by a failure that comes
 * right behind it, such as the reload the outcome started. Any other message
 * gives way to the newer one.
 */
function show(state: MessageState, next: Shown, isRequestVisible: boolean): MessageState {
  if (!isShowing(state) || !state.outcome) return { ...state, ...next, isRequestVisible, shownCount: state.shownCount + 1 };
  // A question the person just asked for (two buttons) comes at once; an outcome dialog it covers comes back after it.
  if (isQuestion(next)) {
    const covered = state.isModalVisible ? [pick(state)] : [];
    return { ...state, ...next, isRequestVisible, waiting: [...covered, ...state.waiting], shownCount: state.shownCount + 1 };
  }
  if (sameText(state, next) || state.waiting.some((kept) => sameText(kept, next)) || state.waiting.length >= MAX_WAITING) return state;
  return { ...state, waiting: [...state.waiting, next] };
}

export const { Creators, Types } = defineActions({
  setMessage: (message: MessagePayload) => ({ message }),
  networkError: (status: boolean) => ({ status }),
  dismiss: () => ({}),
  setRequestVisible: () => ({}),
});

function iconOf(type: MessagePayload['type']): MessageIcon | null | undefined {
  if (type === undefined || type === null || type === '') return null;
  return Object.prototype.hasOwnProperty.call(ICONS, type) ? ICONS[type as MessageType] : undefined;
}

export const setMessage: Handler<MessageState, ActionOf<typeof Creators.setMessage>> = (state, { message: payload }: { message: MessagePayload }) =>
  show(state, messageOf(payload), false);

function messageOf(payload: MessagePayload): Shown {
  return {
  message: payload.message,
  title: payload.title ?? '',
  icon: iconOf(payload.type),
  onPrimaryOptionPress: payload.onPrimaryOptionPress ?? noop,
  onSecondOptionPress: payload.onSecondOptionPress ?? null,
  primaryLabel: payload.primaryLabel ?? 'OK',
  secondaryLabel: payload.secondaryLabel ?? null,
  isModalVisible: (payload.boxType ?? 'modal') === 'modal',
  isSnackVisible: payload.boxType === 'snackbar',
  outcome: payload.outcome === true || payload.type === 'check',
  };
}

const NETWORK_FAILURE: Shown = {
  isModalVisible: true,
  isSnackVisible: false,
  message: NETWORK_ERROR,
  title: NETWORK_ERROR_TITLE,
  icon: ICONS.error,
  primaryLabel: 'OK',
  onPrimaryOptionPress: noop,
  secondaryLabel: null,
  onSecondOptionPress: null,
  outcome: false,
};

export const networkError: Handler<MessageState, ActionOf<typeof Creators.networkError>> = (state, { status }: { status: boolean }) => {
  if (!status) return { ...state, isModalVisible: false };
  if (!isShowing(state) || !state.outcome) return { ...state, ...NETWORK_FAILURE, isSnackVisible: state.isSnackVisible, shownCount: state.shownCount + 1 };
  return show(state, NETWORK_FAILURE, state.isRequestVisible);
};

export const dismiss: Handler<MessageState, ActionOf<typeof Creators.dismiss>> = (state) => {
  const [next, ...rest] = state.waiting;
  const closed = { ...state, isModalVisible: false, isSnackVisible: false, isRequestVisible: false, waiting: rest };
  return next ? { ...closed, ...next, shownCount: state.shownCount + 1 } : closed;
};

export const setRequestVisible: Handler<MessageState, ActionOf<typeof Creators.setRequestVisible>> = (state) => ({ ...state, isRequestVisible: true });

export const message: Record<string, Handler<MessageState>> = {
  [Types.SET_MESSAGE]: setMessage,
  [Types.NETWORK_ERROR]: networkError,
  [Types.DISMISS]: dismiss,
  [Types.SET_REQUEST_VISIBLE]: setRequestVisible,
};

export default createReducer(INITIAL_STATE, message);
