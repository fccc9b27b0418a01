/*
 * Reads the typed route and passes it, with the page name, to the controller that wraps the view;
 * the re-exports give other modules one place to import the login parts from.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import LoginController from './LoginController';
import LoginView from './LoginView';

/** The sign-in screen: the owner's form ("cpf") or the visitor's ("email"). */
export default function Login() {
  const route = useRoute<AppRouteProp<'Login'>>();
  return (
    <LoginController pageName="Login" route={route}>
      <LoginView />
    </LoginController>
  );
}

export { default as LoginController } from './LoginController';
export { default as LoginView } from './LoginView';
export { AuthScreenStyles } from './authScreenStyles';
export { default as Logo } from './Logo';
