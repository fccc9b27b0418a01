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
}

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
};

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

export const setMessage: Handler<MessageState, ActionOf<typeof Creators.setMessage>> = (_state, { message: payload }: { message: MessagePayload }) => ({
  ...INITIAL_STATE,
  message: payload.message,
  title: payload.title ?? '',
  icon: iconOf(payload.type),
  onPrimaryOptionPress: payload.onPrimaryOptionPress ?? noop,
  onSecondOptionPress: payload.onSecondOptionPress ?? null,
  primaryLabel: payload.primaryLabel ?? 'OK',
  secondaryLabel: payload.secondaryLabel ?? null,
  isModalVisible: (payload.boxType ?? 'modal') === 'modal',
  isSnackVisible: payload.boxType === 'snackbar',
});

export const networkError: Handler<MessageState, ActionOf<typeof Creators.networkError>> = (state, { status }: { status: boolean }) => ({
  ...state,
  isModalVisible: status,
  message: NETWORK_ERROR,
  title: NETWORK_ERROR_TITLE,
  icon: ICONS.error,
  primaryLabel: 'OK',
  onPrimaryOptionPress: noop,
  secondaryLabel: null,
  onSecondOptionPress: null,
});

export const dismiss: Handler<MessageState, ActionOf<typeof Creators.dismiss>> = (state) => ({
  ...state,
  isModalVisible: false,
  isSnackVisible: false,
  isRequestVisible: false,
});

export const setRequestVisible: Handler<MessageState, ActionOf<typeof Creators.setRequestVisible>> = (state) => ({ ...state, isRequestVisible: true });

export const message: Record<string, Handler<MessageState>> = {
  [Types.SET_MESSAGE]: setMessage,
  [Types.NETWORK_ERROR]: networkError,
  [Types.DISMISS]: dismiss,
  [Types.SET_REQUEST_VISIBLE]: setRequestVisible,
};

export default createReducer(INITIAL_STATE, message);
