/*
 * Takes the recovery code and passes it on to the password screen as a route parameter. The
 * message above the field and the identity used for a resend both come from the user state, which
 * the earlier recovery request filled. A resend empties the field and repeats the request for the
 * same e-mail or CPF. Only emptiness is checked here before moving on.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import Buttons from '../../components/Buttons';
import InputField from '../../components/InputField';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserState } from '../../store/user/selectors';
import { Creators as UserCreators } from '../../store/user/slice';
import AuthScreenFrame from '../Login/AuthScreenFrame';
import { AuthScreenStyles } from '../Login/authScreenStyles';
import type { LoginType } from '../RecoverPassword';
import { styles } from './styles';
import TimerResendCode from '../../components/TimerResendCode';

const OWNER_HINT = 'Digite o código recebido no campo abaixo para verificar sua identidade';

/** Takes the code the user received; the portal judges it when the new password is sent. */
export default function CodeConfirm() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<AppRouteProp<'CodeConfirm'>>();
  // Any value but 'cpf', or none, counts as 'email'; it is used to return to the login with the
  // same kind of sign-in.
  const loginType: LoginType = route.params?.loginType === 'cpf' ? 'cpf' : 'email';
  const dispatch = useAppDispatch();
  const { recoverMessage, recoveringCpf, recoveringEmail } = useAppSelector(selectUserState);
  const [code, setCode] = useState<string | null>(null);
  // Set by an attempt to proceed with no code, not by typing, so an untouched field shows no
  // error.
  const [mark, setMark] = useState(false);

  useEffect(() => {
    // The request that led here may have left success set to true; it is reset so that it isn't
    // taken for the result of a later step.
    dispatch(UserCreators.resetField('success'));
  }, [dispatch]);

  const typeCode = (text: string) => {
    setCode(text);
    // Typing a character lifts the error; emptying the field neither lifts nor sets it.
    if (text !== '') setMark(false);
  };

  const proceed = () => {
    // Covers both null, before any typing, and '', after clearing or a resend.
    if (!code) {
      setMark(true);
      return;
    }
    dispatch(UserCreators.resetField('success'));
    navigation.navigate('ChangePassword', { code });
  };

  const resend = () => {
    setCode('');
    // The e-mail takes precedence if both are set; with neither, the field is emptied and nothing
    // is requested.
    if (recoveringEmail) dispatch(UserCreators.requestRecoverEmail(recoveringEmail));
    else if (recoveringCpf) dispatch(UserCreators.requestRecover(recoveringCpf, 'N'));
  };

  return (
    <AuthScreenFrame title="Código de verificação">
      <Text style={styles.paragraph}>{`${recoverMessage ?? ''}.${recoveringCpf ? OWNER_HINT : ''}`}</Text>
      <InputField
        label="Código"
        placeholder="Digite o código recebido"
        iconName="lock-closed-outline"
        mask="******"
        textError="Campo obrigatório"
        containerStyle={AuthScreenStyles.field}
        value={code ?? undefined}
        inputValue={typeCode}
        hasError={mark}
      />
      <View style={styles.buttons}>
        <Buttons buttonText="Prosseguir" onPress={proceed} />
      </View>
      <View style={styles.resend}>
        <Text style={styles.resendTitle}>Não recebeu o código?</Text>
        <TimerResendCode press={resend} />
      </View>
      <Text accessibilityRole="link" style={AuthScreenStyles.link} onPress={() => navigation.popTo('Login', { loginType })}>
        Voltar ao login
      </Text>
    </AuthScreenFrame>
  );
}
