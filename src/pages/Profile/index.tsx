/*
 * Edits the signed-in user's contact data and consents, changes the avatar and deletes the
 * account. The form is a local copy of the store's user record: edits stay local until "Salvar"
 * checks them and dispatches an update, and a changed record fills the form again. "Salvar" and
 * the question on leaving both hang on one comparison of form and record. The avatar goes its own
 * way, uploaded as soon as it is picked, without "Salvar". Deletion is asked through the message
 * store and signs out of the social networks before the account goes.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Switch, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import Button from '../../components/Button';
import Divider from '../../components/Divider';
import InputField from '../../components/InputField';
import ModalBox from '../../components/ModalBox';
import { Glyph } from '../../components/OrvalisIcon/glyphs';
import SearchHeader from '../../components/SearchHeader';
import type { PickedFile } from '../../platform/contracts/pickers';
import { pickers } from '../../platform/pickers';
import { socialAuth } from '../../platform/socialAuth';
import type { ProfileUpdate } from '../../services/user';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { selectUserField } from '../../store/user/selectors';
import { Creators as UserCreators, type UserRecord } from '../../store/user/slice';
import { uploadRefusal } from '../../utils/uploadCheck';
import { logFailure } from '../../utils/logger';
import {
  commercialInvalid,
  differsFromRecord,
  formOf,
  mobileInvalid,
  NO_ERRORS,
  residentialInvalid,
  titleCase,
  type ProfileErrors,
  type ProfileForm,
} from './profileForm';
import { styles, SWITCH_COLORS } from './styles';
import { theme } from '../../config/theme';

/**
 * Shared by the three phone fields. The form holds the masked text, so the validators and the
 * portal get "(11) 91234-5000" and not bare digits.
 */
const PHONE_MASK = { type: 'cel-phone', maskType: 'BRL', withDDD: true, dddMask: '(99) ', keyboardType: 'phone-pad' } as const;

const DELETE_QUESTION =
  'Ao deletar seu perfil, você estará perdendo seus cupons gerados.Tem certeza que deseja fazer isso?';

/**
 * The field type names just the three consents, which keeps form[field] a boolean that the switch
 * can negate.
 */
const CONSENTS: { field: 'acceptNotifications' | 'acceptEmail' | 'acceptSms'; label: string }[] = [
  { field: 'acceptNotifications', label: 'Aceita receber notificações' },
  { field: 'acceptEmail', label: 'Aceita receber emails' },
  { field: 'acceptSms', label: 'Aceita receber SMS' },
];

/** A key of what the form and the record hold, to tell whether a save has been made of exactly this. */
const snapshotOf = (form: ProfileForm, user: UserRecord) => JSON.stringify([form, formOf(user)]);

/**
 * Each network has its own try, so a failure at Google still lets Facebook log out. Failures are
 * logged and not passed on, which lets the caller go on to the deletion either way.
 */
async function signOutOfSocialNetworks(): Promise<void> {
  try {
    // Google is asked only if there was a sign-in before; the Facebook logout below runs in every
    // case.
    if (socialAuth.google.hasPreviousSignIn()) await socialAuth.google.signOut();
  } catch (error) {
    logFailure('Erro ao sair do Google:', error);
  }
  try {
    socialAuth.facebook.logOut();
  } catch (error) {
    logFailure('Erro ao sair do Facebook:', error);
  }
}

/** "Editar perfil": contact data, consents, the avatar picture and the account's deletion. */
export default function Profile() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserField);

  // Passed as a function, so the record is turned into a form on the first draw alone.
  const [form, setForm] = useState<ProfileForm>(() => formOf(user));
  const [errors, setErrors] = useState<ProfileErrors>(NO_ERRORS);
  // The e-mail field's own verdict, kept apart from errors because save can see for itself only
  // that the e-mail is empty, not that it is malformed.
  const [emailReportedInvalid, setEmailReportedInvalid] = useState(false);
  // Starts from the record's picture and then follows what the user picks here.
  const [shownAvatar, setShownAvatar] = useState(user.avatar);
  const [leaveOpen, setLeaveOpen] = useState(false);
  // Key of the form and record at the last save. Example: a consent is switched and saved, so the
  // form differs from the record but its key equals this one, and it counts as clean; one more
  // edit changes the key and it is dirty again.
  const [savedSnapshot, setSavedSnapshot] = useState<string | null>(null);
  const residentialRef = useRef<TextInput | null>(null);
  const commercialRef = useRef<TextInput | null>(null);

  // A changed record (a profile read, a save) fills the form again; unsaved edits go.
  const [seenUser, setSeenUser] = useState(user);
  // Setting state while drawing makes React drop this result and draw again at once, so the old
  // form never appears beside the new record; an effect would show it for a moment. Storing the
  // new user first makes the condition false next time, which ends the loop. Records are compared
  // by reference.
  if (seenUser !== user) {
    setSeenUser(user);
    setForm(formOf(user));
  }

  // Clean right after "Salvar", until the form or the record changes.
  const dirty = differsFromRecord(form, user) && savedSnapshot !== snapshotOf(form, user);

  // A null id becomes 0 and an undefined one NaN; neither is above 0, so no profile is read. The
  // effect depends on this number and not on the record, since the read itself replaces the record
  // and would otherwise start the next read.
  const clientId = Number(user.clientId);
  useEffect(() => {
    if (clientId > 0) dispatch(UserCreators.getUserData());
  }, [clientId, dispatch]);

  // The updater form builds on the latest state, so several changes within one event don't
  // overwrite each other. K ties the value's type to the field's.
  const change = <K extends keyof ProfileForm>(field: K, value: ProfileForm[K]) => setForm((current) => ({ ...current, [field]: value }));
  const flag = (field: keyof ProfileErrors, value: boolean) => setErrors((current) => ({ ...current, [field]: value }));

  const goHome = () => {
    setForm((current) => ({ ...current, email: '', mobile: '' }));
    setErrors(NO_ERRORS);
    // popTo goes back to a HomePage already in the stack, where navigate could add another on top.
    navigation.popTo('HomePage', { screen: 'HomePage' });
  };

  // Serves the header's arrow and the "Cancelar" button, so both ask when there are unsaved edits.
  const cancel = () => {
    if (dirty) setLeaveOpen(true);
    else goHome();
  };

  const save = () => {
    // Checks the form as it stands, so fields the user never touched are covered too, such as a
    // residential phone that was empty from the start.
    const failed: ProfileErrors = {
      email: form.email === '',
      mobile: mobileInvalid(form.mobile),
      residential: residentialInvalid(form.residential),
      commercial: commercialInvalid(form.commercial),
    };
    // Adds to the marks already shown instead of replacing them. A malformed e-mail is not empty,
    // so failed.email is false, yet its mark from the field stays.
    setErrors((current) => ({
      email: current.email || failed.email,
      mobile: current.mobile || failed.mobile,
      residential: current.residential || failed.residential,
      commercial: current.commercial || failed.commercial,
    }));
    // Decides from failed and not from errors, because the setErrors above shows its effect only
    // at the next draw.
    if (Object.values(failed).some(Boolean) || emailReportedInvalid) return;
    const update: ProfileUpdate = {
      email: form.email,
      phone_number: form.mobile,
      residential_phone_number: form.residential,
      commercial_phone_number: form.commercial,
      accept_notifications: form.acceptNotifications,
      accept_email: form.acceptEmail,
      accept_sms: form.acceptSms,
    };
    // Taken with the same form and record as this draw, so the very next one finds the form clean
    // and disables "Salvar" while the request runs.
    setSavedSnapshot(snapshotOf(form, user));
    dispatch(UserCreators.updateUser(update));
    setErrors(NO_ERRORS);
  };

  // Has three ways out before the upload: a picker failure, which is only logged, a cancelled
  // choice and a refused file. None of them touches the shown picture.
  const changeAvatar = async () => {
    let picked: PickedFile | null;
    try {
      picked = await pickers.pickImage();
    } catch (error) {
      logFailure('Erro ao escolher a imagem:', error);
      return;
    }
    if (!picked) {
      dispatch(MessageCreators.setMessage({ title: 'Info', message: 'Nenhuma imagem selecionada', type: 'info', boxType: 'snackbar' }));
      return;
    }
    // The file key exists only if the picker gave one; spreading null adds nothing, so there is no
    // key with an undefined value.
    const file = { name: picked.name, size: picked.size, uri: picked.uri, type: picked.type, ...(picked.file ? { file: picked.file } : null) };
    // Only a real picture goes up as the avatar (an SVG may carry a script).
    const refusal = await uploadRefusal(file, 'picture');
    // The refusal is itself the text to show; an empty result lets the file through.
    if (refusal) {
      dispatch(MessageCreators.setMessage({ title: 'Erro', message: refusal, type: 'error', boxType: 'snackbar' }));
      return;
    }
    dispatch(UserCreators.uploadAvatar(file));
    // Shows the local file at once, without waiting for the upload.
    setShownAvatar({ path: file.uri });
  };

  // The question is drawn by whatever shows the message store. "Não" is the primary button and has
  // no handler, so choosing it does nothing to the account.
  const askToDelete = () => {
    dispatch(
      MessageCreators.setMessage({
        title: 'Atenção',
        message: DELETE_QUESTION,
        type: 'warning',
        boxType: 'modal',
        primaryLabel: 'Não',
        secondaryLabel: 'Sim',
        // The deletion is dispatched only after the sign-outs have finished. Going home is handed
        // over as a callback and not done here, so this screen doesn't leave by itself before the
        // deletion has an outcome.
        onSecondOptionPress: () => {
          void signOutOfSocialNetworks().then(() => {
            dispatch(UserCreators.deleteUser(user.id, () => navigation.popTo('HomePage', { screen: 'HomePage' })));
          });
        },
      }),
    );
  };

  // A missing, null or empty unit list means not an owner, for whom the e-mail field is disabled.
  const isOwner = Array.isArray(user.unit) && user.unit.length > 0;
  // Anything but a non-empty text becomes null, and the default picture is drawn instead.
  const avatarPath = typeof shownAvatar?.path === 'string' && shownAvatar.path !== '' ? shownAvatar.path : null;

  // The phone fields hand the focus on through refs: submitting the mobile goes to the residential
  // phone, and that to the commercial one. With keyboardShouldPersistTaps set to "handled", a
  // button reacts to the first tap even while the keyboard is open.
  return (
    <>
      <SafeAreaView edges={['top']} style={styles.top} />
      <View style={styles.body}>
        <SearchHeader title="Editar perfil" onPress={cancel} />
        <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Alterar foto de perfil"
            style={styles.avatarBox}
            onPress={() => void changeAvatar()}
          >
            <Image testID="profile-avatar" style={styles.avatar} source={avatarPath ? { uri: avatarPath } : images.defaultAvatar} />
            <View style={styles.camera}>
              <Glyph family="feather" name="camera" size={16} color={theme.colors.grey.graphite} />
            </View>
          </Pressable>

          <Text style={styles.section}>Dados pessoais</Text>
          <InputField label="Nome completo" placeholder="Digite seu nome" value={titleCase(user.name)} disabled allowEmpty />
          <InputField
            label="Email"
            placeholder="Digite seu e-mail"
            keyboardType="email-address"
            autoCapitalize="none"
            textError="Formato inválido"
            disabled={!isOwner}
            value={form.email}
            hasError={errors.email}
            inputValue={(text) => change('email', text.toLowerCase())}
            isValidEmail={(invalid) => {
              // Despite the prop's name, true means invalid here. The verdict is stored twice:
              // once to block the save, once to draw the mark.
              setEmailReportedInvalid(invalid);
              flag('email', invalid);
            }}
          />
          <InputField
            label="Celular com DDD"
            placeholder="(00) 00000-0000"
            {...PHONE_MASK}
            textError="Número inválido"
            returnKeyType="next"
            value={form.mobile}
            hasError={errors.mobile}
            inputValue={(text) => {
              // Checked at each change, so the mark shows while the number is incomplete and goes
              // when it is right.
              change('mobile', text);
              flag('mobile', mobileInvalid(text));
            }}
            onSubmitEditing={() => residentialRef.current?.focus()}
          />
          <InputField
            label="Telefone Residencial"
            placeholder="(00) 0000-0000"
            {...PHONE_MASK}
            textError="Número inválido"
            returnKeyType="next"
            inputRef={(input) => {
              // Filled by the field when it mounts, and null when it is gone, which the ?. in the
              // mobile's submit handler allows for.
              residentialRef.current = input;
            }}
            value={form.residential}
            hasError={errors.residential}
            inputValue={(text) => {
              change('residential', text);
              flag('residential', residentialInvalid(text));
            }}
            onSubmitEditing={() => commercialRef.current?.focus()}
          />
          <InputField
            label="Telefone Comercial"
            placeholder="(00) 0000-0000"
            {...PHONE_MASK}
            textError="Número inválido"
            returnKeyType="done"
            allowEmpty
            inputRef={(input) => {
              commercialRef.current = input;
            }}
            value={form.commercial}
            hasError={errors.commercial}
            inputValue={(text) => {
              // Unlike the two phones above, an empty text is accepted here; a partly typed number
              // is marked.
              change('commercial', text);
              flag('commercial', commercialInvalid(text));
            }}
          />

          <Text style={styles.section}>Notificações</Text>
          {CONSENTS.map(({ field, label }) => (
            <View key={field} style={styles.switchRow}>
              <Text style={styles.switchLabel}>{label}</Text>
              <Switch
                accessibilityLabel={label}
                value={form[field]}
                onValueChange={() => change(field, !form[field])}
                trackColor={SWITCH_COLORS}
                thumbColor={theme.colors.white}
              />
            </View>
          ))}

          <View style={styles.buttons}>
            <Button label="Salvar" disabled={!dirty} onPress={save} style={styles.button} />
            <Button label="Cancelar" secondary onPress={cancel} style={styles.button} />
          </View>
          <Divider />
          <Pressable accessibilityRole="button" style={styles.delete} onPress={askToDelete}>
            <Text style={styles.deleteText}> APAGAR PERFIL </Text>
          </Pressable>
        </ScrollView>
      </View>
      <ModalBox
        open={leaveOpen}
        title="Atenção"
        message="Você possui informações não salvas. Deseja sair mesmo assim?"
        confirmationText="Não"
        onPressConfirmation={() => setLeaveOpen(false)}
        hasSecondOption
        secondOptionText="Sim"
        onPressSecond={() => {
          // Closes the question before leaving, so it doesn't stay open over the home page.
          setLeaveOpen(false);
          goHome();
        }}
      />
    </>
  );
}
