/*
 * Collects a friend's name, email and phone in a modal form and sends them to the store as an
 * invitation for the given product. The values and error flags live here, while the parent owns
 * visibility and learns of a close through onClose. Sending checks the fields first: a failure
 * leaves the form open with its errors marked, and a pass clears it, closes it and dispatches.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import InputField from '../../components/InputField';
import { Glyph } from '../../components/OrvalisIcon';
import { theme } from '../../config/theme';
import { useAppDispatch } from '../../store/hooks';
import { Creators as UserCreators } from '../../store/user/slice';
import { logEvent } from '../../utils/analytics';

export interface InviteFriendModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The name goes into the invitation, as an empty text when missing. The id is used only for
   * analytics.
   */
  product: { id?: number; name?: string };
}

const EMPTY = { name: '', email: '', phone: '' };
const NO_ERRORS = { name: false, email: false, phone: false };
/**
 * Length of a complete mobile number with its mask, not its count of digits: "(11) 98765-4321" has
 * 11 digits plus brackets, space and hyphen, 15 characters in all. A change to the mask on the
 * phone field has to be matched here.
 */
const FULL_PHONE = 15;

/** The form that recommends a development to a friend. */
export default function InviteFriendModal({ visible, onClose, product }: InviteFriendModalProps) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState(EMPTY);
  const [errors, setErrors] = useState(NO_ERRORS);

  // Clears the form before telling the parent. The state belongs to this component and not to the
  // Modal inside it, so it would outlive a change of visible and the next opening would show the
  // old entries and errors.
  const close = () => {
    setValues(EMPTY);
    setErrors(NO_ERRORS);
    onClose();
  };

  // Closes without waiting for the request, so its outcome is not shown in this form.
  const send = () => {
    // An empty phone is flagged as well: the portal cannot call a friend without a number.
    const next = { name: values.name === '', email: values.email === '', phone: values.phone.length !== FULL_PHONE };
    // Set even when nothing is wrong, which removes marks from an earlier try. The check below
    // reads next and not errors, because the state still holds the previous flags until the next
    // render.
    setErrors(next);
    if (next.name || next.email || next.phone) return;
    const payload = { name: values.name, email: values.email, phone: values.phone, product: product.name ?? '' };
    // Only the values need clearing here, as the flags were just set to false above. That is why
    // this calls onClose directly and not close.
    setValues(EMPTY);
    onClose();
    dispatch(UserCreators.inviteFriends(payload));
    logEvent('EnterprisesDetail', 'Indicar_Amigo_Enviar', 'event', { enterprise_id: product.id, enterprise_name: product.name });
  };

  // Each field writes through an updater that spreads the current values, so editing one never
  // loses what another has just stored. The Modal's own close request, such as the Android back
  // button, goes through close like the button and the dimmed area, so it clears the form too.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      {/* A tap beside the form closes it, one on the form does not; neither layer is a control of its own. */}
      <Pressable style={styles.dim} onPress={close} accessible={false} tabIndex={-1}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.center}>
          <Pressable style={styles.form} onPress={() => {}} accessible={false} tabIndex={-1} testID="invite-form">
            <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={close} style={styles.close}>
              <Glyph family="antDesign" name="close-circle" size={22} color={theme.colors.grey.icon} />
            </Pressable>
            <View style={styles.disc}>
              <Glyph family="feather" name="key" size={22} color={theme.colors.yellow.medium} />
            </View>
            <Text style={styles.title}>Indicar a um amigo</Text>
            <Text style={styles.text}>Insira os dados do seu amigo e em breve a Orvalis entrará em contato.</Text>
            <InputField
              label="Nome"
              iconName="person-outline"
              placeholder="Digite o nome"
              maxLength={22}
              value={values.name}
              inputValue={(name) => setValues((current) => ({ ...current, name }))}
              hasError={errors.name}
              textError="Campo obrigatório"
            />
            <InputField
              label="Email"
              iconName="at"
              placeholder="Digite o email"
              maxLength={35}
              autoCapitalize="none"
              keyboardType="email-address"
              value={values.email}
              inputValue={(email) => setValues((current) => ({ ...current, email }))}
              isValidEmail={(invalid) => setErrors((current) => ({ ...current, email: invalid }))}
              hasError={errors.email}
              textError="Campo obrigatório"
            />
            <InputField
              label="Celular com DDD"
              iconName="call-outline"
              placeholder="(00) 00000-0000"
              type="cel-phone"
              maskType="BRL"
              withDDD
              dddMask="(99) "
              keyboardType="phone-pad"
              value={values.phone}
              inputValue={(phone) => setValues((current) => ({ ...current, phone }))}
              hasError={errors.phone}
              textError="Número inválido"
            />
            <Button label="ENVIAR" accessibilityLabel="Enviar" onPress={send} containerStyles={styles.button} />
          </Pressable>
        </KeyboardAvoidingView>
      </Pressable>
    </Modal>
  );
}

/**
 * The close button is taken out of the flow and raised with zIndex, so it doesn't push the content
 * down and stays pressable over it. The disc is round because its radius of 22 is half its side of
 * 44.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  form: { width: '88%', backgroundColor: theme.colors.white, borderRadius: 15, padding: 20 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  disc: { alignSelf: 'center', width: 44, height: 44, borderRadius: 22, backgroundColor: theme.colors.grey.background, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.black, textAlign: 'center', marginTop: 10 },
  text: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.black, textAlign: 'center', marginVertical: 10 },
  button: { marginTop: 15 },
});
