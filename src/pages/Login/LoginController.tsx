/*
 * Holds the sign-in logic around a single child element and injects the marks and handlers into
 * it. A submit goes through handleSubmit, which marks missing fields and stops, or logs the event
 * and dispatches the login action. The social handlers log their event first and then pass
 * dispatch and navigation callbacks to the matching helper. Typed values are not kept here; the
 * child passes them in with each submit.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { Creators as UserCreators } from '../../store/user/slice';
import { logEvent } from '../../utils/analytics';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from './socialSignIn';

export type LoginType = 'cpf' | 'email';

export interface LoginValues {
  cpf_cnpj: string | null;
  email: string | null;
  password: string | null;
}

export interface LoginErrors {
  cpf_cnpj: boolean | null;
  email: boolean | null;
  password: boolean | null;
}

export interface LoginChildProps {
  errors: LoginErrors;
  setErrors: React.Dispatch<React.SetStateAction<LoginErrors>>;
  handleSubmit: (values: LoginValues, loginType: LoginType) => void;
  loginWithGoogle: () => Promise<void>;
  loginWithFacebook: () => Promise<void>;
  loginWithApple: () => Promise<void>;
  pageName: string;
  route: AppRouteProp<'Login'>;
}

export interface LoginControllerProps {
  pageName: string;
  route: AppRouteProp<'Login'>;
  children: React.ReactElement<Partial<LoginChildProps>>;
}

/**
 * Shared by reference as the initial state, so it must not be mutated; updates go through copies.
 */
export const NO_ERRORS: LoginErrors = { cpf_cnpj: null, email: null, password: null };

/**
 * Spaces count as content: " " is not empty and passes the check in handleSubmit.
 */
const isEmpty = (value: string | null | undefined) => value === null || value === undefined || value === '';

/** Sign-in logic and the field error marks; the view draws the form. */
export default function LoginController({ pageName, route, children }: LoginControllerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [errors, setErrors] = useState<LoginErrors>(NO_ERRORS);

  const navigateRegister = useCallback(() => navigation.navigate('Register'), [navigation]);
  // popTo goes back to a HomePage already in the stack instead of pushing a second one, and the
  // screen param selects the screen nested inside it.
  const navigateHome = useCallback(() => navigation.popTo('HomePage', { screen: 'HomePage' }), [navigation]);

  const handleSubmit = useCallback(
    (values: LoginValues, loginType: LoginType) => {
      // The cpf form covers CNPJ too, since both kinds of number travel in cpf_cnpj.
      const owner = loginType === 'cpf';
      const missingPassword = isEmpty(values.password);
      // Just the id of the form in use is checked. On the cpf form a null email is normal and must
      // not block the submit.
      const missingId = owner ? isEmpty(values.cpf_cnpj) : isEmpty(values.email);
      // Only the missing fields gain a mark; the others keep theirs.
      setErrors((current) => ({
        ...current,
        ...(missingPassword ? { password: true } : null),
        ...(missingId ? { [owner ? 'cpf_cnpj' : 'email']: true } : null),
      }));
      // Emptiness is the sole condition for stopping here. A document marked invalid but not
      // empty, such as "12345678", is still dispatched.
      if (missingPassword || missingId) return;
      if (owner) {
        logEvent(pageName, 'Conta_CPF');
        dispatch(UserCreators.login({ password: values.password, cpf_cnpj: values.cpf_cnpj }));
      } else {
        logEvent(pageName, 'Conta_Email');
        dispatch(UserCreators.login({ password: values.password, email: values.email }));
      }
    },
    [dispatch, pageName],
  );

  const loginWithGoogle = useCallback(async () => {
    logEvent(pageName, 'Conta_Google');
    // Google is the one provider that also receives navigateHome; the other two helpers take just
    // the way to the register screen.
    await signInWithGoogle(dispatch, navigateRegister, navigateHome);
  }, [dispatch, navigateHome, navigateRegister, pageName]);

  const loginWithFacebook = useCallback(async () => {
    logEvent(pageName, 'Conta_Facebook');
    await signInWithFacebook(dispatch, navigateRegister);
  }, [dispatch, navigateRegister, pageName]);

  const loginWithApple = useCallback(async () => {
    logEvent(pageName, 'Conta_Apple');
    await signInWithApple(dispatch, navigateRegister);
  }, [dispatch, navigateRegister, pageName]);

  const childProps: LoginChildProps = { errors, setErrors, handleSubmit, loginWithGoogle, loginWithFacebook, loginWithApple, pageName, route };
  // childProps is spread last, so the controller's values win over props of the same name set on
  // the child. cloneElement needs exactly one element, not a list or a string.
  return React.cloneElement(children, { ...children.props, ...childProps });
}
