import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import React, { Component, Suspense, useState, type ReactNode } from 'react';

import ModalBox from '../components/ModalBox';
import Snackbar from '../components/Snackbar';
import { Creators } from '../store/message/slice';
import { selectMessageState } from '../store/message/selectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { lazyScreen, reloadFailedScreens } from './screens/lazyScreen';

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

// Fetched the first time a feature asks a guest to sign in: the start never draws it.
const LoginRequestModal = lazyScreen(() => import('../components/LoginRequestModal'));

interface DialogBoundaryProps {
  /** A new value after a failure gives the dialog's code a fresh fetch. */
  attempt: number;
  children: ReactNode;
}

/** A dialog whose code did not arrive draws nothing, and is fetched again the next time it opens. */
class DialogBoundary extends Component<DialogBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('[DIALOGO] Falha ao carregar o diálogo:', error instanceof Error ? error.name : typeof error);
  }

  componentDidUpdate(previous: DialogBoundaryProps) {
    if (this.state.failed && previous.attempt !== this.props.attempt) {
      reloadFailedScreens();
      this.setState({ failed: false });
    }
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The sign-in request, over everything while the message state asks for it. */
export function SignInRequest({ navigationRef }: { navigationRef: NavigationContainerRefWithCurrent<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.message.isRequestVisible);
  // Each opening counts, so that a dialog whose code failed is fetched again when it next opens.
  const [opened, setOpened] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpened(opened + 1);
  }
  if (opened === 0 && !visible) return null;
  return (
    <DialogBoundary attempt={opened}>
      <Suspense fallback={null}>
        <LoginRequestModal visible={visible} onClose={() => dispatch(Creators.dismiss())} navigationRef={navigationRef} />
      </Suspense>
    </DialogBoundary>
  );
}
