import React from 'react';

import ModalBox from '../components/ModalBox';
import Snackbar from '../components/Snackbar';
import { Creators } from '../store/message/slice';
import { selectMessageState } from '../store/message/selectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';

export const SNACKBAR_SECONDS = 3;

/**
 * The message dialog: each button runs its own action, then the message is dismissed.
 * Its layer is made when it opens, so it lies over a screen's own modal opened before
 * it (a layer kept from the start would lie beneath them in the web build).
 */
export function MessageModal() {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectMessageState);
  const hasSecondOption = typeof state.secondaryLabel === 'string' && state.secondaryLabel !== '';
  if (!state.isModalVisible) return null;
  return (
    <ModalBox
      icon={state.icon}
      title={state.title}
      message={state.message}
      open
      confirmationText={state.primaryLabel}
      onPressConfirmation={() => {
        state.onPrimaryOptionPress?.();
        dispatch(Creators.dismiss());
      }}
      hasSecondOption={hasSecondOption}
      secondOptionText={state.secondaryLabel ?? undefined}
      onPressSecond={() => {
        state.onSecondOptionPress?.();
        dispatch(Creators.dismiss());
      }}
    />
  );
}

/** The message snackbar: it stays three seconds after sliding in, then the message is dismissed. */
export function MessageSnackbar() {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectMessageState);
  return (
    <Snackbar
      visible={state.isSnackVisible}
      title={state.title}
      message={state.message}
      icon={state.icon}
      duration={SNACKBAR_SECONDS}
      onDismiss={() => dispatch(Creators.dismiss())}
    />
  );
}
