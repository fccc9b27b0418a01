/*
 * Draws the sign-in form in one of two variants, owner or visitor, chosen by the route's
 * loginType. Typing updates the local values, and a submit hands them to the controller's
 * handleSubmit, which either sets marks or dispatches the sign-in. The marks come back as the
 * errors prop, while a refused sign-in arrives separately through loginInvalid in the store and
 * appears as a toast. The document field also reports a check of its content, which picks the mask
 * it is shown with.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, type TextInput } from 'react-native';

import Button from '../../components/Button';
import DividerText from '../../components/DividerText';
import InputField, { type DocumentCheck } from '../../components/InputField';
import { Glyph } from '../../components/OrvalisIcon/glyphs';
import { AppleSignInButton, FacebookSignInButton, GoogleSignInButton } from '../../components/SocialButtons';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUserState } from '../../store/user/selectors';
import { Creators as UserCreators } from '../../store/user/slice';
import { logEvent } from '../../utils/analytics';
import { AuthScreenStyles, authLogoSize, errorToastIconSize } from './authScreenStyles';
import type { LoginChildProps, LoginType, LoginValues } from './LoginController';
import Logo from './Logo';
import { styles } from './styles';

/**
 * Fourteen plain digits, enough for a whole CNPJ, so a number can be typed to its full length
 * before its kind is known.
 */
const PLAIN_MASK = '99999999999999';
/**
 * It has twelve places although a CPF has eleven digits. The spare place lets someone typing a
 * CNPJ go on past a prefix that happens to be a valid CPF; the twelfth digit makes the check fail
 * and the plain mask returns.
 */
const CPF_MASK = '999.999.999-999';
const CNPJ_MASK = '99.999.999/9999-99';

const EMPTY_VALUES: LoginValues = { cpf_cnpj: null, email: null, password: null };

/**
 * Dots and dashes appear just for a document that is valid as a whole. "52998224725" gets the CPF
 * mask and reads 529.982.247-25; one more digit makes it neither kind, and it is plain again.
 */
function maskFor(check: DocumentCheck): string {
  if (check.isValid && check.type === 'cpf') return CPF_MASK;
  if (check.isValid && check.type === 'cnpj') return CNPJ_MASK;
  return PLAIN_MASK;
}

/** The sign-in form; typed values live here, marks come from the controller. */
export default function LoginView(props: Partial<LoginChildProps>) {
  // The props are Partial because the element is written without them and LoginController adds
  // them by cloning. The cast hides that from the compiler: without the controller, errors is
  // undefined and reading errors.cpf_cnpj throws during render.
  const { errors, setErrors, handleSubmit, loginWithGoogle, loginWithFacebook, loginWithApple, pageName = 'Login', route } = props as LoginChildProps;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // This flag lives in the store and outlasts the screen, which is why the effect below has to
  // clear it on mount.
  const { loginInvalid } = useAppSelector(selectUserState);
  // Anything other than "email", a missing param included, opens the owner form.
  const loginType: LoginType = route?.params?.loginType === 'email' ? 'email' : 'cpf';
  const owner = loginType === 'cpf';

  // null means never typed in and "" means cleared again, and the error texts depend on the
  // difference: an untouched document reads "CPF/CNPJ inválido", a cleared one can read "Campo
  // obrigatório". The document is stored as bare digits, so a change of mask does not alter what
  // is sent.
  const [values, setValues] = useState<LoginValues>(EMPTY_VALUES);
  const [mask, setMask] = useState(PLAIN_MASK);
  // Holds the last verdict of the document check. The required text needs this to be true as well
  // as an empty value; otherwise the invalid text is used.
  const [documentValid, setDocumentValid] = useState(true);
  // Lets the "next" key of the document or email field move the focus to the password.
  const passwordInput = useRef<TextInput | null>(null);

  // A toast left by an earlier attempt does not show.
  useEffect(() => {
    dispatch(UserCreators.dismissError());
  }, [dispatch]);

  const onDocumentCheck = (check: DocumentCheck) => {
    setMask(maskFor(check));
    setDocumentValid(check.isValid);
    // A valid document writes false here, not null. The form reads marks through !!, so both mean
    // that no mark is shown.
    setErrors((current) => ({ ...current, cpf_cnpj: !check.isValid }));
  };

  // Serves both the "Entrar" button and the send key of the password field, so both run the same
  // checks.
  const submit = () => handleSubmit(values, loginType);

  // A mark set for an empty field goes as soon as the field holds text again.
  const typed = (field: 'email' | 'password', text: string) => {
    // Lower case applies to the email alone; a password keeps its capitals.
    setValues((current) => ({ ...current, [field]: field === 'email' ? text.toLowerCase() : text }));
    // Returning the same object when there is no mark lets React skip a needless update. Clearing
    // a field sets no mark here; that waits for the next submit.
    if (text !== '') setErrors((current) => (current[field] ? { ...current, [field]: null } : current));
  };

  const forgotPassword = () => {
    logEvent(pageName, 'Senha_Recuperar');
    // Recovery receives the form kind, so it can tell an owner from a visitor.
    navigation.navigate('RecoverPassword', { loginType });
  };

  const goBack = () => {
    logEvent(pageName, 'Voltar');
    navigation.popTo('HomePage', { screen: 'HomePage' });
  };

  const register = () => {
    logEvent(pageName, 'Cadastro');
    // Runs before the navigation so that toRegister is already reset when the sign-up screen
    // opens.
    dispatch(UserCreators.resetField('toRegister'));
    navigation.navigate('Register');
  };

  return (
    <ScrollView style={AuthScreenStyles.page} contentContainerStyle={AuthScreenStyles.scroll} keyboardShouldPersistTaps="handled">
      <View style={AuthScreenStyles.logoBand}>
        <Logo width={authLogoSize.width} height={authLogoSize.height} />
      </View>
      <View style={AuthScreenStyles.card}>
        <Text style={AuthScreenStyles.title} accessibilityRole="header">
          {`Acessar como ${owner ? 'proprietário' : 'visitante'}`}
        </Text>

        {owner ? null : (
          <>
            <Text style={AuthScreenStyles.text}>Não sou cadastrado</Text>
            <Button label="Faça agora seu cadastro" onPress={register} containerStyles={AuthScreenStyles.button} />
            <Text style={AuthScreenStyles.text}>Sou cadastrado</Text>
          </>
        )}

        {loginInvalid ? (
          <View style={AuthScreenStyles.errorToast} accessibilityRole="alert">
            <Text style={AuthScreenStyles.errorToastText}>Dados inválidos. Tente novamente.</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar aviso"
              onPress={() => dispatch(UserCreators.dismissError())}
              style={styles.toastClose}
            >
              <Glyph family="antDesign" name="close" size={errorToastIconSize} color="white" />
            </Pressable>
          </View>
        ) : null}

        {owner ? (
          <InputField
            label="CPF / CNPJ"
            placeholder="Digite seu CPF ou CNPJ"
            keyboardType="numeric"
            customIcon
            isCpfOrCnpj
            mask={mask}
            returnKeyType="next"
            onSubmitEditing={() => passwordInput.current?.focus()}
            inputValue={(text) => setValues((current) => ({ ...current, cpf_cnpj: text.replace(/\D/g, '') }))}
            isValidCpfCnpj={onDocumentCheck}
            hasError={!!errors.cpf_cnpj}
            textError={documentValid && values.cpf_cnpj === '' ? 'Campo obrigatório' : 'CPF/CNPJ inválido'}
            containerStyle={AuthScreenStyles.field}
          />
        ) : (
          <InputField
            label="Email"
            placeholder="Digite seu email"
            keyboardType="email-address"
            autoCapitalize="none"
            iconName="mail-outline"
            returnKeyType="next"
            onSubmitEditing={() => passwordInput.current?.focus()}
            inputValue={(text) => typed('email', text)}
            hasError={!!errors.email}
            textError={values.email === '' ? 'Campo obrigatório' : 'Email inválido'}
            containerStyle={AuthScreenStyles.field}
          />
        )}

        <InputField
          label="Senha"
          placeholder="Digite sua senha"
          isPassword
          customIcon
          returnKeyType="send"
          inputRef={(input) => {
            // Stores the input for the focus jump from the field above. Until it is set, the
            // optional call there does nothing.
            passwordInput.current = input;
          }}
          onSubmitEditing={submit}
          inputValue={(text) => typed('password', text)}
          hasError={!!errors.password}
          textError="Campo obrigatório"
          containerStyle={AuthScreenStyles.field}
        />

        <Button label="Entrar" onPress={submit} containerStyles={AuthScreenStyles.button} />
        <Button
          label={`Esqueci${owner ? ' ou não recebi' : ''} minha senha`}
          secondary
          onPress={forgotPassword}
          containerStyles={AuthScreenStyles.button}
        />

        {owner ? null : (
          <>
            <DividerText text="ou" customStyle={styles.divider} customDividerStyle={styles.dividerLine} customTextStyle={styles.dividerText} />
            <FacebookSignInButton onPress={loginWithFacebook} containerStyles={styles.social} />
            <GoogleSignInButton onPress={loginWithGoogle} containerStyles={styles.social} />
            <AppleSignInButton onPress={loginWithApple} containerStyles={styles.social} />
          </>
        )}

        <Button label="Voltar" secondary onPress={goBack} containerStyles={AuthScreenStyles.button} />
      </View>
    </ScrollView>
  );
}
