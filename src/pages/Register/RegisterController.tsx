/*
 * Holds the sign-up logic and lends it to whatever form is passed as its child. The child is
 * cloned with the handlers, the error marks and any pending registration; it keeps the typed
 * values itself and hands them over on submit. A submit computes the marks, logs the attempt and
 * dispatches createUser only when no mark is left and the consent is given. The social handlers
 * log first and then leave the sign-in to the shared helpers.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';

import { socialAuth } from '../../platform/socialAuth';
import { tapGuard } from '../../platform/tapGuard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { selectUserToRegisterField } from '../../store/user/selectors';
import { Creators as UserCreators, type RegistrationDraft } from '../../store/user/slice';
import { logEvent } from '../../utils/analytics';
import { logFailure } from '../../utils/logger';
import { passwordIsValid } from '../../utils/password';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from '../Login/socialSignIn';

/**
 * Text fields are null until something fills them; null and '' both count as empty when the marks
 * are computed.
 */
export interface RegisterValues {
  name: string | null;
  email: string | null;
  phone: string | null;
  password: string | null;
  confirmPassword: string | null;
  acceptLGPD: boolean;
}

/**
 * One mark per text field, where null means no error. The consent has no entry because its absence
 * is told by a snackbar.
 */
export interface RegisterErrors {
  name: string | null;
  email: string | null;
  phone: string | null;
  password: string | null;
  confirmPassword: string | null;
}

export interface RegisterChildProps {
  handleSubmit: (values: RegisterValues) => void;
  handleGoBack: () => Promise<void>;
  errors: RegisterErrors;
  setErrors: React.Dispatch<React.SetStateAction<RegisterErrors>>;
  toRegister: RegistrationDraft | null;
  loginWithFacebook: () => Promise<void>;
  loginWithGoogle: () => Promise<void>;
  loginWithApple: () => Promise<void>;
}

/**
 * children must be a single element, since it is cloned to receive the RegisterChildProps.
 */
export interface RegisterControllerProps {
  pageName: string;
  children: React.ReactElement<Partial<RegisterChildProps>>;
}

export const NO_ERRORS: RegisterErrors = { name: null, email: null, phone: null, password: null, confirmPassword: null };

/**
 * Spaces are not trimmed, so a value of blanks alone counts as filled.
 */
const isEmpty = (value: string | null | undefined) => value === null || value === undefined || value === '';
const noop = () => {};

export function passwordMark(password: string | null): string | null {
  if (isEmpty(password)) return 'Senha obrigatória';
  return passwordIsValid(password) ? null : 'Senha inválida';
}

/**
 * Emptiness is tested first: with both fields empty the answer is that the confirmation is
 * required, not that the two differ.
 */
export function confirmationMark(confirmation: string | null, password: string | null): string | null {
  if (isEmpty(confirmation)) return 'Confirmação de senha obrigatória';
  return confirmation !== password ? 'Senhas não são iguais' : null;
}

// A complete masked mobile number, "(00) 00000-0000", has 15 characters.
const MOBILE_LENGTH = 15;

/** Sign-up logic and the field error marks; the view draws the form. */
export default function RegisterController({ pageName, children }: RegisterControllerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const toRegister = useAppSelector(selectUserToRegisterField);
  const [errors, setErrors] = useState<RegisterErrors>(NO_ERRORS);

  const handleSubmit = useCallback(
    (values: RegisterValues) => {
      // The phone is optional, so its length counts only when something was typed. "(11)
      // 98765-4321" has 15 characters and passes; "(11) 3456-7890" has 14 and is marked.
      const marks: RegisterErrors = {
        name: isEmpty(values.name) ? 'Nome obrigatório' : null,
        email: isEmpty(values.email) ? 'Email obrigatório' : null,
        phone: !isEmpty(values.phone) && values.phone?.length !== MOBILE_LENGTH ? 'Número inválido' : null,
        password: passwordMark(values.password),
        confirmPassword: confirmationMark(values.confirmPassword, values.password),
      };
      setErrors(marks);
      // Does not return here, so the user gets the consent warning and the field marks from the
      // same press.
      if (!values.acceptLGPD) {
        dispatch(
          MessageCreators.setMessage({
            title: 'Atenção',
            message: 'Para concluir o cadastro você precisa aceitar os termos da LGPD',
            type: 'warning',
            boxType: 'snackbar',
          }),
        );
      }
      const valid = Object.values(marks).every((mark) => mark === null) && values.acceptLGPD;
      // Logged before the early return, so refused attempts are recorded too, with
      // formulario_estado false.
      logEvent(pageName, 'Cadastrar', 'event', { formulario_estado: valid });
      if (!valid) return;
      // A quick reply swaps the screen under the finger: a second tap must land nowhere.
      tapGuard.hold();
      // lgpd can be a literal true because a submit without the consent has already returned.
      dispatch(
        UserCreators.createUser({ name: values.name, phone_number: values.phone, email: values.email, password: values.password, lgpd: true }),
      );
    },
    [dispatch, pageName],
  );

  const handleGoBack = useCallback(async () => {
    logEvent(pageName, 'Voltar');
    try {
      await socialAuth.google.signOut();
    } catch (error) {
      // Leaving the screen does not depend on the provider.
      logFailure('Erro ao sair do Google:', error);
    }
    socialAuth.facebook.logOut();
    // Left in the store, the pending registration would fill the form again the next time it
    // opens.
    dispatch(UserCreators.resetField('toRegister'));
    navigation.goBack();
  }, [dispatch, navigation, pageName]);

  // The two empty functions fill the helper's callback parameters; this screen has nothing of its
  // own to do there.
  const loginWithGoogle = useCallback(async () => {
    logEvent(pageName, 'Cadastrar_Google');
    await signInWithGoogle(dispatch, noop, noop);
  }, [dispatch, pageName]);

  const loginWithFacebook = useCallback(async () => {
    logEvent(pageName, 'Cadastrar_Facebook');
    await signInWithFacebook(dispatch, noop);
  }, [dispatch, pageName]);

  const loginWithApple = useCallback(async () => {
    logEvent(pageName, 'Cadastrar_Apple');
    await signInWithApple(dispatch, noop);
  }, [dispatch, pageName]);

  const childProps: RegisterChildProps = { handleSubmit, handleGoBack, errors, setErrors, toRegister, loginWithFacebook, loginWithGoogle, loginWithApple };
  // childProps is spread last, so the controller's handlers and marks win over props of the same
  // name set on the child.
  return React.cloneElement(children, { ...children.props, ...childProps });
}
