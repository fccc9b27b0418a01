/*
 * Joins the sign-up controller, which receives the page name, with the view nested inside it, and
 * re-exports both parts.
 */
import React from 'react';

import RegisterController from './RegisterController';
import RegisterView from './RegisterView';

/** The visitor's sign-up screen. */
export default function Register() {
  return (
    <RegisterController pageName="Register">
      <RegisterView />
    </RegisterController>
  );
}

export { default as RegisterController } from './RegisterController';
export { default as RegisterView } from './RegisterView';
