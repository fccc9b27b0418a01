/*
 * Draws the sign-up form and keeps what is typed, while the handlers and the error marks come from
 * the controller that clones it. Each change goes through update, which writes a ref and the
 * state: handlers and the submit button read the ref, the render reads the state. Field handlers
 * also refresh their marks while the user types, and the submit computes them all again. A pending
 * registration from the store fills the name, e-mail and phone when it arrives.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, type TextInput } from 'react-native';

import Button from '../../components/Button';
import Checkbox from '../../components/Checkbox';
import InputField from '../../components/InputField';
import PasswordCheckList from '../../components/PasswordCheckList';
import { AppleSignInButton, FacebookSignInButton, GoogleSignInButton } from '../../components/SocialButtons';
import Logo from '../Login/Logo';
import { confirmationMark, passwordMark, type RegisterChildProps, type RegisterValues } from './RegisterController';
import { RegisterStyles as styles, registerLogoSize } from './styles';
import { theme } from '../../config/theme';

export const CONSENT_TEXT =
  'Estou de acordo em compartilhar meu Nome, E-mail, e Celular com a Orvalis Realty, bem como concordo que os referidos dados sejam utilizados, nos termos da Lei nº 13.709, de 14 de agosto de 2018, por Orvalis Realty, para realização de contatos comerciais e envio de materiais publicitários.';

/**
 * null stands for a field not yet filled; the inputs that take a value turn it into ''.
 */
const EMPTY_VALUES: RegisterValues = { name: null, email: null, phone: null, password: null, confirmPassword: null, acceptLGPD: false };

/** The sign-up form; typed values live here, marks come from the controller. */
export default function RegisterView(props: Partial<RegisterChildProps>) {
  // The props are Partial so the element can be written without them. The cast relies on the
  // controller's clone to supply them all; rendered alone, the form would fail on reading errors.
  const { handleSubmit, handleGoBack, errors, setErrors, toRegister, loginWithFacebook, loginWithGoogle, loginWithApple } = props as RegisterChildProps;
  const [values, setValues] = useState<RegisterValues>(EMPTY_VALUES);
  const [passwordFocused, setPasswordFocused] = useState(false);
  // Read by handlers that run back to back in one event (end of editing).
  const current = useRef(values);
  // The last verdict of the e-mail check. It starts as true, so no format error is assumed before
  // the field has been checked.
  const emailValid = useRef(true);
  const emailInput = useRef<TextInput | null>(null);
  const phoneInput = useRef<TextInput | null>(null);
  const passwordInput = useRef<TextInput | null>(null);
  const confirmationInput = useRef<TextInput | null>(null);

  // The ref is written first and at once, while the state changes only with the next render. Two
  // updates in one event therefore build on each other, where merging into values would make the
  // second drop the first.
  const update = (change: Partial<RegisterValues>) => {
    current.current = { ...current.current, ...change };
    setValues(current.current);
  };

  // A pending registration fills the form, keeping what else was typed.
  useEffect(() => {
    // Without a draft the form is left as it is. With one, name, e-mail and phone are replaced, a
    // missing one by null, while passwords and consent stay.
    if (!toRegister) return;
    update({
      name: (toRegister.name as string | null | undefined) ?? null,
      email: (toRegister.email as string | null | undefined) ?? null,
      phone: (toRegister.phone_number as string | null | undefined) ?? null,
    });
  }, [toRegister]);

  // Clears or sets only its own mark; the functional form keeps marks set by another handler in
  // the same event.
  const onName = (text: string) => {
    update({ name: text });
    setErrors((marks) => ({ ...marks, name: text === '' ? 'Nome obrigatório' : null }));
  };

  const onEmail = (text: string) => {
    update({ email: text.toLowerCase() });
    if (text === '') setErrors((marks) => ({ ...marks, email: 'Email obrigatório' }));
    else if (emailValid.current) setErrors((marks) => ({ ...marks, email: null }));
  };

  // The flag is inverted on the way in: the field reports invalid, the ref stores valid.
  const onEmailChecked = (invalid: boolean) => {
    emailValid.current = !invalid;
    setErrors((marks) => ({ ...marks, email: invalid ? 'Email inválido' : null }));
  };

  // A change here can break or restore a match made earlier, so the confirmation is judged again
  // too. With "Recuperada9" in both fields, adding a 1 to the password marks the confirmation as
  // different.
  const onPassword = (text: string) => {
    update({ password: text });
    const confirmation = current.current.confirmPassword;
    setErrors((marks) => ({ ...marks, password: passwordMark(text), confirmPassword: confirmation !== text ? 'Senhas não são iguais' : null }));
  };

  const onConfirmation = (text: string) => {
    update({ confirmPassword: text });
    // The password comes from the ref, so one changed earlier in the same event is the one
    // compared.
    setErrors((marks) => ({ ...marks, confirmPassword: confirmationMark(text, current.current.password) }));
  };

  // Shared by the checkbox and the text beside it. It flips the ref's value, so two quick taps
  // cancel out even before a render.
  const toggleConsent = () => update({ acceptLGPD: !current.current.acceptLGPD });

  // With taps set to "handled", a press on a button while the keyboard is open reaches the button
  // at once instead of only closing the keyboard.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
      <View style={styles.logoBand}>
        <Logo width={registerLogoSize.width} height={registerLogoSize.height} />
      </View>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          Cadastre-se como visitante
        </Text>
        <GoogleSignInButton label="Cadastre-se com Google" onPress={loginWithGoogle} containerStyles={styles.social} />
        <FacebookSignInButton label="Cadastre-se com Facebook" onPress={loginWithFacebook} containerStyles={styles.social} />
        <AppleSignInButton label="Cadastre-se com Apple" onPress={loginWithApple} containerStyles={styles.social} />

        <InputField
          required
          label="Nome completo"
          placeholder="Nome completo"
          customIcon
          returnKeyType="next"
          onSubmitEditing={() => emailInput.current?.focus()}
          value={values.name ?? ''}
          inputValue={onName}
          hasError={errors.name !== null}
          textError={errors.name ?? ''}
          containerStyle={styles.field}
        />
        <InputField
          required
          label="Email"
          placeholder="Email"
          keyboardType="email-address"
          iconName="at-outline"
          autoCapitalize="none"
          returnKeyType="next"
          inputRef={(input) => {
            // Kept so that the return key of the name field can move the focus here. The fields
            // below pass it on in the same way, in the order they are drawn.
            emailInput.current = input;
          }}
          onSubmitEditing={() => phoneInput.current?.focus()}
          value={values.email ?? ''}
          inputValue={onEmail}
          isValidEmail={onEmailChecked}
          hasError={errors.email !== null}
          textError={errors.email ?? ''}
          containerStyle={styles.field}
        />
        <InputField
          label="Celular com DDD"
          placeholder="(00) 00000-0000"
          iconName="call-outline"
          type="cel-phone"
          maskType="BRL"
          withDDD
          dddMask="(99) "
          keyboardType="phone-pad"
          allowEmpty
          returnKeyType="next"
          inputRef={(input) => {
            // Focused from the e-mail field. This field sets no mark while typing; its length is
            // judged on submit.
            phoneInput.current = input;
          }}
          onSubmitEditing={() => passwordInput.current?.focus()}
          value={values.phone ?? ''}
          inputValue={(text) => update({ phone: text })}
          hasError={errors.phone !== null}
          textError={errors.phone ?? ''}
          containerStyle={styles.field}
        />
        <InputField
          required
          label="Senha"
          placeholder="Digite sua senha"
          isPassword
          customIcon
          returnKeyType="next"
          inputRef={(input) => {
            // Unlike the fields above, this one and the confirmation are given no value; their
            // text only travels outward through inputValue. The focus handlers show the check list
            // while this field is being edited.
            passwordInput.current = input;
          }}
          onSubmitEditing={() => confirmationInput.current?.focus()}
          onFocus={() => setPasswordFocused(true)}
          onBlur={() => setPasswordFocused(false)}
          inputValue={onPassword}
          hasError={errors.password !== null}
          textError={errors.password ?? ''}
          containerStyle={styles.field}
        />
        {passwordFocused ? <PasswordCheckList passwordValue={values.password} /> : null}
        <InputField
          required
          label="Confirmar senha"
          placeholder="Digite a confirmação da senha"
          isPassword
          customIcon
          returnKeyType="send"
          inputRef={(input) => {
            // Last in the focus chain, reached from the password field.
            confirmationInput.current = input;
          }}
          inputValue={onConfirmation}
          hasError={errors.confirmPassword !== null}
          textError={errors.confirmPassword ?? ''}
          containerStyle={styles.field}
        />

        <View style={styles.consentRow}>
          <Checkbox
            value={values.acceptLGPD}
            setValue={toggleConsent}
            label={null}
            color={theme.colors.yellow.pale}
            checkboxStyles={styles.consentBox}
            accessibilityLabel="Aceito compartilhar meus dados"
          />
          <Pressable style={styles.consentTouch} onPress={toggleConsent} accessible={false} tabIndex={-1}>
            <Text style={styles.consentText}>{CONSENT_TEXT}</Text>
          </Pressable>
        </View>

        <Button label="Cadastrar" onPress={() => handleSubmit(current.current)} containerStyles={styles.button} />
        <Button label="Voltar" secondary onPress={() => void handleGoBack()} containerStyles={styles.button} />
      </View>
    </ScrollView>
  );
}
