/*
 * Collects the current password, the new one and its confirmation, and dispatches the change once
 * the local checks pass. Typing in the two new-password fields updates their errors live, while
 * submitting runs its own ordered checks and shows the first failure alone. The step back after a
 * change travels with the action as a callback, so the screen stays open while the request runs.
 * Cancelling, from the button or the header, leaves without dispatching.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../components/Button';
import PasswordCheckList from '../../components/PasswordCheckList';
import SearchHeader from '../../components/SearchHeader';
import { useAppDispatch } from '../../store/hooks';
import { Creators as UserCreators } from '../../store/user/slice';
import { passwordIsValid } from '../../utils/password';
import PasswordInput from '../Login/PasswordInput';
import { styles } from './styles';
import { whileShown } from '../whileShown';

/**
 * An undefined field means no error under that input; submitting replaces the whole object, typing
 * merges into it.
 */
interface Errors {
  currentPassword?: string;
  newPassword?: string;
  confirmPassword?: string;
}

/**
 * Emptiness is tested first: '' is required, 'abc' is invalid, 'NovaSenha1' gives undefined.
 */
const newPasswordError = (value: string) => (value === '' ? 'Senha obrigatória' : passwordIsValid(value) ? undefined : 'Senha inválida');

/** "Alterar senha": the signed-in user replaces the password. */
export default function ChangePassword() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState('');
  const [chosen, setChosen] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [newFocused, setNewFocused] = useState(false);
  // The refs let the keyboard's "next" key move the focus from one field to the following one.
  const newRef = useRef<TextInput | null>(null);
  const confirmRef = useRef<TextInput | null>(null);

  // Compares with the incoming value, because chosen still holds the previous text during this
  // call. With 'NovaSenha1' confirmed, cutting the new password to 'NovaSenha' marks the
  // confirmation at once. An error on the current password is kept.
  const changeNew = (value: string) => {
    setChosen(value);
    setErrors((shown) => ({
      ...shown,
      newPassword: newPasswordError(value),
      confirmPassword: confirmation !== value ? 'Senhas não são iguais' : undefined,
    }));
  };

  // An empty confirmation reads as required even when the new password is empty too and the two
  // are equal.
  const changeConfirmation = (value: string) => {
    setConfirmation(value);
    setErrors((shown) => ({
      ...shown,
      confirmPassword: value === '' ? 'Confirmação de senha obrigatória' : value !== chosen ? 'Senhas não são iguais' : undefined,
    }));
  };

  const submit = () => {
    // The order decides which message appears: each check returns at the first failure and its
    // object drops the other fields' errors.
    if (current === '') return setErrors({ currentPassword: 'Campo obrigatório' });
    if (chosen === '') return setErrors({ newPassword: 'Campo obrigatório' });
    if (!passwordIsValid(chosen)) return setErrors({ newPassword: 'Senha inválida' });
    if (confirmation !== chosen) return setErrors({ confirmPassword: 'Senhas não são iguais' });
    // Clears marks left from typing or an earlier attempt before the request starts.
    setErrors({});
    // Going back is handed over rather than called here: a refused change must leave the form and
    // its values in place.
    dispatch(UserCreators.changePassword(current, chosen, confirmation, whileShown(navigation, () => navigation.goBack())));
  };

  // Empties the three values before leaving, without asking first.
  const cancel = () => {
    setCurrent('');
    setChosen('');
    setConfirmation('');
    navigation.goBack();
  };

  // Typing in the current password leaves its error until the next submit, since its setter is
  // passed directly. With taps set to "handled", a button press works while the keyboard is open
  // instead of just closing it.
  return (
    <>
      <SafeAreaView edges={['top']} style={styles.top} />
      <View style={styles.page}>
        <SearchHeader title="Alterar senha" onPress={cancel} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PasswordInput
            label="Senha atual"
            placeholder="Digite sua senha"
            returnKeyType="next"
            containerStyle={styles.field}
            value={current}
            inputValue={setCurrent}
            error={errors.currentPassword}
            onSubmitEditing={() => newRef.current?.focus()}
          />
          <PasswordInput
            label="Nova senha"
            placeholder="Digite a nova senha"
            returnKeyType="next"
            containerStyle={styles.field}
            inputRef={newRef}
            value={chosen}
            inputValue={changeNew}
            error={errors.newPassword}
            onFocus={() => setNewFocused(true)}
            onBlur={() => setNewFocused(false)}
            onSubmitEditing={() => confirmRef.current?.focus()}
          />
          {newFocused ? <PasswordCheckList passwordValue={chosen} /> : null}
          <PasswordInput
            label="Confirme a nova senha"
            placeholder="Confirme a nova senha"
            returnKeyType="send"
            containerStyle={styles.field}
            inputRef={confirmRef}
            value={confirmation}
            inputValue={changeConfirmation}
            error={errors.confirmPassword}
            onSubmitEditing={submit}
          />
          <View style={styles.buttons}>
            <Button label="Salvar" onPress={submit} />
            <Button label="Cancelar" transparent labelStyles={styles.cancelLabel} onPress={cancel} style={styles.cancel} />
          </View>
        </ScrollView>
      </View>
    </>
  );
}
