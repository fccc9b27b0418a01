/*
 * Takes a new password and its confirmation, marks errors while they are typed and again on
 * submit, and dispatches the reset with the code from the route. The store decides which account
 * is meant, through the CPF or e-mail kept from the recovery. The outcome returns as the store's
 * success flag, and an effect watching it clears the recovery state and returns to sign-in.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import Buttons from '../../components/Buttons';
import PasswordCheckList from '../../components/PasswordCheckList';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserState } from '../../store/user/selectors';
import { Creators as UserCreators } from '../../store/user/slice';
import { passwordIsValid } from '../../utils/password';
import AuthScreenFrame from '../Login/AuthScreenFrame';
import { AuthScreenStyles } from '../Login/authScreenStyles';
import PasswordInput from '../Login/PasswordInput';
import { styles } from './styles';

/**
 * The error text shown under a field, or null when there is nothing to report.
 */
type Mark = string | null;

const NOT_EQUAL = 'Senhas não são iguais';

/** The new password after a recovery, sent with the code typed on the code screen. */
export default function ResetPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<AppRouteProp<'ChangePassword'>>();
  const code = route.params?.code;
  const dispatch = useAppDispatch();
  const { success, recoveringCpf, recoveringEmail } = useAppSelector(selectUserState);

  // Null means nothing has been typed yet. Submitting treats it like an empty string, and the
  // inputs receive undefined in its place.
  const [password, setPassword] = useState<string | null>(null);
  const [passwordConfirm, setPasswordConfirm] = useState<string | null>(null);
  const [passwordMark, setPasswordMark] = useState<Mark>(null);
  const [confirmMark, setConfirmMark] = useState<Mark>(null);
  const [focused, setFocused] = useState(false);
  const confirmRef = useRef<TextInput | null>(null);
  // Kept in a ref so that it survives renders without causing one.
  const finished = useRef(false);

  // Accepted or refused, the reset ends at the sign-in screen.
  useEffect(() => {
    // Only null means that no answer has come; false is an answer too and also ends the screen.
    // The flag must therefore be null when the screen opens, or it would leave at once.
    if (success === null || finished.current) return;
    // Set before the dispatch, so if the effect runs again because of the state change it does not
    // navigate twice.
    finished.current = true;
    dispatch(UserCreators.resetPasswordRecover());
    // Back to the sign-in screen below, as it was left (its form kind kept).
    navigation.popTo('Login', undefined, { merge: true });
  }, [success, dispatch, navigation]);

  // Editing the password judges both fields, as the confirmation may stop matching. An untouched
  // confirmation counts as empty, so the first letter typed here already marks it as different;
  // clearing the password again removes that mark.
  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordMark(text === '' ? 'Senha obrigatória' : passwordIsValid(text) ? null : 'Senha inválida');
    setConfirmMark((passwordConfirm ?? '') !== text ? NOT_EQUAL : null);
  };

  // Compares with the raw password state: while that is still null, any text typed here is marked
  // as different.
  const changeConfirmation = (text: string) => {
    setPasswordConfirm(text);
    setConfirmMark(text === '' ? 'Confirmação de senha obrigatória' : text !== password ? NOT_EQUAL : null);
  };

  // Checks from the simplest to the most specific. Both empty fields are marked in one press, then
  // the rule and the match are tested in turn, each stopping at its own mark. The tests are
  // repeated here because a field never edited has no mark yet.
  const submit = () => {
    const noPassword = !password;
    const noConfirmation = !passwordConfirm;
    if (noPassword) setPasswordMark('Senha obrigatória');
    if (noConfirmation) setConfirmMark('Confirmação de senha obrigatória');
    if (noPassword || noConfirmation) return;
    if (!passwordIsValid(password)) return setPasswordMark('Senha inválida');
    if (passwordConfirm !== password) return setConfirmMark(NOT_EQUAL);
    const reset = { codeConfirm: code, newPassword: password, confirmPassword: passwordConfirm };
    // The CPF takes precedence: when both identifiers are present, the e-mail is not used.
    if (recoveringCpf) dispatch(UserCreators.recoverPassword({ cpf_cnpj: recoveringCpf, ...reset }));
    else if (recoveringEmail) dispatch(UserCreators.recoverPasswordEmail({ email: recoveringEmail, ...reset }));
  };

  // The requirements list appears only while the first field has focus. The keyboard's next key
  // moves to the confirmation through its ref, and its send key runs the same submit as the
  // button.
  return (
    <AuthScreenFrame title="Redefinição de senha">
      <PasswordInput
        label="Nova Senha"
        placeholder="Digite sua nova senha"
        returnKeyType="next"
        containerStyle={AuthScreenStyles.field}
        value={password ?? undefined}
        inputValue={changePassword}
        error={passwordMark}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      {focused ? <PasswordCheckList passwordValue={password} /> : null}
      <PasswordInput
        label="Confirme sua nova senha"
        placeholder="Confirme sua nova senha"
        returnKeyType="send"
        containerStyle={AuthScreenStyles.field}
        inputRef={confirmRef}
        value={passwordConfirm ?? undefined}
        inputValue={changeConfirmation}
        error={confirmMark}
        onSubmitEditing={submit}
      />
      <View style={styles.button}>
        <Buttons buttonText="Salvar nova senha" onPress={submit} />
      </View>
    </AuthScreenFrame>
  );
}
