/*
 * Asks for an owner's document or a visitor's e-mail, depending on the route's loginType, and
 * dispatches the request for a confirmation code. The answer comes back through the user slice:
 * success true leads on to the code screen, and codeConfirm 0 draws the not-registered toast. The
 * screen can stay mounted beneath the later steps of the flow, so it resets success on each focus
 * and checks the top route before it navigates.
 */
import { useFocusEffect, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import Button from '../../components/Button';
import InputField, { type DocumentCheck } from '../../components/InputField';
import { Glyph } from '../../components/OrvalisIcon/glyphs';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { selectUserState } from '../../store/user/selectors';
import { Creators as UserCreators } from '../../store/user/slice';
import AuthScreenFrame from '../Login/AuthScreenFrame';
import { AuthScreenStyles } from '../Login/authScreenStyles';
import { theme } from '../../config/theme';

export type LoginType = 'cpf' | 'email';

/**
 * Fourteen digits without punctuation, enough for a whole CNPJ, used until the kind of number is
 * known.
 */
const PLAIN_MASK = '99999999999999';

/** The mask follows the reported kind of number alone, valid or not. */
function maskFor(type: DocumentCheck['type']): string {
  // This pattern has twelve places, one more than a CPF's eleven digits, so a further digit still
  // fits in the field.
  if (type === 'cpf') return '999.999.999-999';
  if (type === 'cnpj') return '99.999.999/9999-99';
  return PLAIN_MASK;
}

/** The stack's route shown on top, to tell whether this flow is still at its code step. */
function topRoute(navigation: NativeStackNavigationProp<ParamListBase>): string | undefined {
  const state = navigation.getState();
  // The optional steps give undefined when there is no state or route, which the caller treats as
  // a step it must not leave.
  return state?.routes[state.index]?.name;
}

/** Asks for the owner's CPF/CNPJ or the visitor's e-mail and requests a confirmation code. */
export default function RecoverPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<AppRouteProp<'RecoverPassword'>>();
  // Anything but 'cpf', a missing parameter included, opens the visitor's form.
  const loginType: LoginType = route.params?.loginType === 'cpf' ? 'cpf' : 'email';
  const owner = loginType === 'cpf';
  const dispatch = useAppDispatch();
  const { success, codeConfirm } = useAppSelector(selectUserState);

  // null means never typed in, '' means typed in and emptied. The error texts below tell the two
  // apart.
  const [cpfCnpj, setCpfCnpj] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const [mask, setMask] = useState(PLAIN_MASK);
  const [validDocument, setValidDocument] = useState(true);
  const [marks, setMarks] = useState({ cpf_cnpj: false, email: false });

  // Only an outcome that arrives after this screen's own reset leads on:
  // a value left by an earlier flow is cleared, not followed.
  const store = useStore<RootState>();
  const armed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Read straight from the store, at the moment of focus. If success is already null the reset
      // changes nothing and the effect below does not run again, so the flag has to be set here.
      armed.current = store.getState().user.success === null;
      dispatch(UserCreators.resetField('success'));
    }, [dispatch, store]),
  );
  useEffect(() => {
    // The reset arrives as null and arms the screen; the next true then counts as an answer. A
    // value of false matches neither branch.
    if (success === null) armed.current = true;
    else if (success === true && armed.current) {
      // A new code asked for on the code screen returns there; a reset
      // answered further on is that screen's to handle.
      const top = topRoute(navigation);
      if (top === 'RecoverPassword' || top === 'CodeConfirm') navigation.navigate('CodeConfirm', { loginType });
    }
  }, [success, navigation, loginType]);

  // Each report from the field updates the mask and the mark together, so correcting the number
  // also lifts the mark that blocks request.
  const onDocumentCheck = ({ type, isValid }: DocumentCheck) => {
    setMask(maskFor(type));
    setValidDocument(isValid);
    setMarks((current) => ({ ...current, cpf_cnpj: !isValid }));
  };

  const request = () => {
    if (owner) {
      const empty = !cpfCnpj;
      if (empty) setMarks((current) => ({ ...current, cpf_cnpj: true }));
      // The mark doubles as the validity check: a document reported as invalid stops here without
      // a dispatch.
      if (empty || marks.cpf_cnpj) return;
      // The value may hold the mask's punctuation. Removing every non-digit turns
      // "11.222.333/0001-81" into "11222333000181".
      dispatch(UserCreators.requestRecover((cpfCnpj as string).replace(/\D/g, ''), 'N'));
    } else {
      // Only emptiness is checked for the e-mail; whether it is registered is for the portal to
      // answer.
      if (!email) {
        setMarks((current) => ({ ...current, email: true }));
        return;
      }
      setMarks((current) => ({ ...current, email: false }));
      dispatch(UserCreators.requestRecoverEmail(email));
    }
  };

  // The toast needs the exact test for 0, because codeConfirm is null after a reset and a loose
  // falsy test would show it then too.
  return (
    <AuthScreenFrame title="Recuperar senha">
      {codeConfirm === 0 ? (
        <View style={AuthScreenStyles.errorToast}>
          <Text style={AuthScreenStyles.errorToastText}>{owner ? 'CPF não cadastrado.' : 'Email não cadastrado'}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => dispatch(UserCreators.resetField('codeConfirm'))}>
            <Glyph family="antDesign" name="close" size={20} color={theme.colors.white} />
          </Pressable>
        </View>
      ) : null}
      {owner ? (
        <InputField
          label="CPF / CNPJ do proprietário"
          placeholder="Digite seu CPF ou CNPJ"
          keyboardType="numeric"
          customIcon
          mask={mask}
          containerStyle={AuthScreenStyles.field}
          value={cpfCnpj ?? undefined}
          inputValue={setCpfCnpj}
          isValidCpfCnpj={onDocumentCheck}
          hasError={marks.cpf_cnpj}
          textError={validDocument && cpfCnpj === '' ? 'Campo obrigatório' : 'CPF inválido'}
        />
      ) : (
        <InputField
          label="Email do visitante"
          placeholder="Digite seu email"
          keyboardType="email-address"
          iconName="mail-outline"
          autoCapitalize="none"
          containerStyle={AuthScreenStyles.field}
          value={email ?? undefined}
          inputValue={setEmail}
          hasError={marks.email}
          textError={email === '' ? 'Campo obrigatório' : 'Email inválido'}
        />
      )}
      <Button label="Solicitar nova senha" onPress={request} style={AuthScreenStyles.button} />
      <Button
        label="Voltar ao login"
        secondary
        onPress={() => navigation.popTo('Login', { loginType })}
        style={AuthScreenStyles.button}
      />
    </AuthScreenFrame>
  );
}
