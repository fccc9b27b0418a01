/*
 * Collects two consents and registers the user's interest in a partner product, inside one modal
 * that swaps between the form and the terms text. The contact data is shown from the user record
 * and cannot be edited here. Sending checks the consents in order, stops with a warning at the
 * first one missing, and otherwise dispatches the lead with a callback that clears the ticks and
 * closes. The ticks belong to one pair of partner and user and are dropped when either changes.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Button from '../../../components/Button';
import Checkbox from '../../../components/Checkbox';
import { Glyph } from '../../../components/OrvalisIcon';
import { SM_BREAKPOINT } from '../../../config/constants';
import { theme } from '../../../config/theme';
import { tapGuard } from '../../../platform/tapGuard';
import type { OrvalisPartnerRecord } from '../../../services/orvalisPartner';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Creators as MessageCreators } from '../../../store/message/slice';
import { Creators as OrvalisPartnerCreators } from '../../../store/orvalisPartner/slice';
import { selectUserField } from '../../../store/user/selectors';

export interface LeadCaptureModalProps {
  /**
   * May be incomplete: a missing name renders as empty text, and a missing id is handled where the
   * owner key and the lead are built.
   */
  partner: Partial<OrvalisPartnerRecord>;
  visible?: boolean;
  /**
   * Called by the close button and the system back request while the form shows, and by the
   * callback given to the lead registration.
   */
  onClose: () => void;
}

/**
 * The shared starting and reset value. Updates spread it into a new object, so it keeps both flags
 * false.
 */
const NO_CONSENT = { agrees_with_term: false, agrees_on_sharing: false };

/**
 * Puts the partner's name into five places of the Portuguese declaration. The wording is what the
 * user agrees to by ticking the first box, so a change here changes the content of that consent.
 */
export function termsText(name: string): string {
  return (
    `Declaro estar ciente e reconheço que ${name} é uma empresa autônoma, sem qualquer vínculo societário com a Orvalis Realty ou com as demais empresas do seu grupo econômico, e que ${name} presta os seus serviços de forma independente e não exclusiva. ` +
    `Reconheço expressamente que a Orvalis Realty atua como mera intermediária entre os clientes e ${name} e que não existe vínculo empregatício ou de subordinação entre essas empresas. ` +
    `Estou ciente de que a Orvalis Realty não tem nenhuma responsabilidade pelos serviços prestados diretamente por ${name} e renuncio expressamente a qualquer direito e a qualquer tentativa de responsabilizar a Orvalis Realty por insatisfação, perdas ou danos sofridos em razão dos serviços prestados por ${name}.`
  );
}

/** The registration of interest in a partner product, with its two consents and the terms. */
export default function LeadCaptureModal({ partner, visible = false, onClose }: LeadCaptureModalProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserField);
  // Follows the window, so a rotation recalculates both the font sizes and the frame limits.
  const { width, height } = useWindowDimensions();
  const small = width <= SM_BREAKPOINT.width;
  const [consent, setConsent] = useState(NO_CONSENT);
  // Kept apart from the visible prop, so opening and closing the terms is no concern of the
  // parent.
  const [showTerms, setShowTerms] = useState(false);
  const name = partner?.name ?? '';

  // Consents given for one partner product or one user never stand for another.
  const owner = `${partner?.id ?? ''}|${user?.id ?? ''}`;
  // Starts equal to the current owner, so the first render resets nothing.
  const [consentOwner, setConsentOwner] = useState(owner);
  // State is set during render on purpose: React renders again before showing the result, whereas
  // an effect could show the old ticks for a moment. The comparison ends the loop, since the
  // second pass finds both equal. Going from "7|202" to "8|202" clears the consents, and so does
  // another user on the same partner.
  if (consentOwner !== owner) {
    setConsentOwner(owner);
    setConsent(NO_CONSENT);
  }

  // Warnings use the app's shared message state as a snackbar, so the form stays open with its
  // ticks intact.
  const warn = (message: string) => dispatch(MessageCreators.setMessage({ title: 'Atenção!', message, type: 'warning', boxType: 'snackbar' }));

  // The terms are checked before the sharing consent, so a user who ticked neither sees one
  // warning at a time. Nothing is held or dispatched until both are given.
  const send = () => {
    if (!consent.agrees_with_term) return warn('Você deve informar que leu e concorda com os termos e condições');
    if (!consent.agrees_on_sharing) return warn('Você deve informar que concorda em compartilhar suas informações');
    // The form closes under the finger when the reply is quick: a second tap must land nowhere.
    tapGuard.hold();
    // The two flags can be literal true because the checks above have already returned otherwise.
    // Missing contact fields go out as null.
    dispatch(
      OrvalisPartnerCreators.registerLead(
        {
          // The contact data as the user record holds it.
          name: user?.name ?? null,
          email: user?.email ?? null,
          cellphone: user?.phone_number ?? null,
          orvalisPartner: Number(partner?.id ?? 0),
          user_id: user?.id ?? null,
          agrees_with_term: true,
          agrees_on_sharing: true,
        },
        () => {
          // The consents stay ticked while the form is open (a second "Enviar" is no new refusal).
          setConsent(NO_CONSENT);
          // The ticks are cleared before closing because a parent that merely sets visible to
          // false keeps this component and its state mounted; the next opening would show them
          // still ticked.
          onClose();
        },
      ),
    );
  };

  // Caps the box at 85% of the window: 400 by 800 allows at most 340 by 680, and longer content
  // scrolls inside.
  const frame = [styles.body, { maxWidth: width * 0.85, maxHeight: height * 0.85 }];
  // The terms keep the modal open even if the parent withdraws visible meanwhile; closing them
  // then hides everything. While visible holds, closing them leads back to the form.
  const open = showTerms || visible;
  // One modal serves both views, so back and the close button leave the terms first and the form
  // only after that. The consents live in this component rather than in the form's elements, so
  // they survive a look at the terms.
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={showTerms ? () => setShowTerms(false) : onClose}>
      <View style={styles.dim}>
        <View style={frame}>
          <Pressable accessibilityRole="button" accessibilityLabel="Fechar janela" onPress={showTerms ? () => setShowTerms(false) : onClose} style={styles.close}>
            <Glyph family="antDesign" name="close" size={18} color={theme.colors.black} />
          </Pressable>
          <ScrollView contentContainerStyle={[styles.content, small && styles.smallEnd]}>
            {showTerms ? (
              <View style={styles.centered} testID="lead-terms">
                <View style={styles.infoDisc}>
                  <Glyph family="feather" name="info" size={26} color={theme.colors.yellow.medium} />
                </View>
                <Text style={[styles.title, small && { fontSize: 16 }]}>Termos e condições</Text>
                <Text style={[styles.terms, small && { fontSize: 13 }]}>{termsText(name)}</Text>
                <Button label="Fechar" onPress={() => setShowTerms(false)} containerStyles={styles.button} />
              </View>
            ) : (
              <View style={styles.centered} testID="lead-form">
                <Glyph family="feather" name="home" size={40} color={theme.colors.yellow.medium} />
                <Text style={[styles.title, small && { fontSize: 16 }]}>{name}</Text>
                <Text style={[styles.invite, small && { fontSize: 13 }]}>
                  {`Compartilhe seus dados de contato para obter mais informações sobre ${name}.`}
                </Text>
                <View style={styles.userBox}>
                  <Text style={[styles.userName, small && { fontSize: 12 }]}>{user?.name ?? ''}</Text>
                  <Text style={[styles.userData, small && { fontSize: 12 }]}>{user?.email ?? ''}</Text>
                  <Text style={[styles.userData, small && { fontSize: 12 }]}>{user?.phone_number ?? ''}</Text>
                </View>
                <View style={styles.consent}>
                  <Checkbox
                    value={consent.agrees_with_term}
                    setValue={(value) => setConsent((current) => ({ ...current, agrees_with_term: value }))}
                    accessibilityLabel="Li e concordo com os termos e condições"
                    label={
                      <Text style={[styles.label, small && { fontSize: 12 }]}>
                        {'Li e concordo com os '}
                        <Text style={styles.link} accessibilityRole="link" onPress={() => setShowTerms(true)}>
                          termos e condições
                        </Text>
                      </Text>
                    }
                  />
                </View>
                <View style={styles.consent}>
                  <Checkbox
                    value={consent.agrees_on_sharing}
                    setValue={(value) => setConsent((current) => ({ ...current, agrees_on_sharing: value }))}
                    accessibilityLabel="Compartilhar meus dados"
                    label={
                      <Text style={[styles.label, small && { fontSize: 12 }]}>
                        {`Estou de acordo em compartilhar meu nome, e-mail e telefone com ${name}, bem como concordo que os referidos dados sejam utilizados, nos termos da Lei nº 13.709, de 14 de agosto de 2018, por ${name}, para realização de contatos comerciais e envio de materiais publicitários`}
                      </Text>
                    }
                  />
                </View>
                <Button label="Enviar" onPress={send} containerStyles={styles.button} />
              </View>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button floats over the scrolling content and ends 8 + 30 = 38 from the top, so the
 * content's top padding of 40 keeps the first line clear of it. On small windows smallEnd raises
 * the bottom padding from 20 to 50.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  body: { backgroundColor: theme.colors.white, borderRadius: 15, width: '100%' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, width: 30, height: 30, borderRadius: 15, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center', elevation: 2 },
  content: { padding: 20, paddingTop: 40 },
  smallEnd: { paddingBottom: 50 },
  centered: { alignItems: 'center' },
  infoDisc: { width: 50, height: 50, borderRadius: 25, backgroundColor: theme.colors.grey.background, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.black, marginVertical: 10, textAlign: 'center' },
  invite: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.black, textAlign: 'center', marginBottom: 10 },
  userBox: { alignSelf: 'stretch', backgroundColor: theme.colors.grey.background, borderRadius: 10, padding: 12, marginBottom: 10 },
  userName: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.black },
  userData: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.black },
  consent: { alignSelf: 'stretch', marginBottom: 8, paddingRight: 30 },
  label: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.black },
  link: { textDecorationLine: 'underline' },
  terms: { fontFamily: theme.fonts.regular, fontSize: 15, color: theme.colors.black, textAlign: 'justify', marginBottom: 15 },
  button: { width: 150, marginTop: 10 },
});
