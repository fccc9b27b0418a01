/*
 * Collects a unit, department, subject, optional detail, comment, files and, where needed, a visit
 * slot, then opens the ticket. The choices form a chain: each one is written to the draft in the
 * store, clears what lies below it and requests the next list. The screen itself keeps only what
 * the draft does not hold in time, such as the visit flags, the chosen day and the text being
 * typed. `send` checks everything in the order of the form and leaves the screen once the store
 * calls back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import CalendarDatePicker from '../../components/CalendarDatePicker';
import type { SelectFieldHandle, SelectOption } from '../../components/Dropdown';
import PageLayout from '../../components/PageLayout';
import Picker from '../../components/Picker';
import TextArea from '../../components/TextArea';
import { FONT_REGULAR, FONT_SEMIBOLD } from '../../config/constants';
import { theme } from '../../config/theme';
import { selectAttendenceAttendenceField, selectAttendenceState } from '../../store/attendence/selectors';
import { Creators, type TicketCategoryOption, type TicketFile } from '../../store/attendence/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import { selectUserField } from '../../store/user/selectors';
import type { UnitRecord } from '../../store/user/slice';
import { logEvent } from '../../utils/analytics';
import { capitalizeWords } from '../../utils/tickets';
import { whileShown } from '../whileShown';
import { TICKET_TEXT_LIMIT } from '../../utils/plainText';

const styles = StyleSheet.create({
  content: { backgroundColor: theme.colors.white },
  flex: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 60 },
  label: { fontFamily: FONT_SEMIBOLD, fontSize: 16, color: theme.colors.grey.darkest, marginTop: 16, marginBottom: 4 },
  unit: { fontFamily: FONT_REGULAR, fontSize: 15, color: theme.colors.grey.darkest },
  buttons: { marginTop: 24, gap: 12 },
});

const HOUR_PLACEHOLDER: SelectOption = { id: 0, label: 'Selecione um horário' };

/**
 * The id is the contract number, which `storeUnit` writes to the draft and the lookup of `unit`
 * compares with.
 */
const unitOption = (unit: UnitRecord): SelectOption => ({
  id: Number(unit.numero_contrato),
  label: String(unit.empreendimento ?? ''),
  title: String(unit.empreendimento ?? ''),
  subtitle: `${unit.bloco ?? ''} ${unit.unidade ?? ''}`,
});

/** The form that opens a customer-service ticket. */
export default function TicketNewTicket() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const asked: unknown = useRoute<AppRouteProp<'TicketNewTicket'>>().params?.pageName;
  // A param that is missing or not a string falls back to 'TicketList'. The value serves only as
  // the category of the analytics event.
  const pageName = typeof asked === 'string' ? asked : 'TicketList';
  const { departmentList, subjectList, subjectDetailList, availableDates, availableHours } = useAppSelector(selectAttendenceState);
  const draft = useAppSelector(selectAttendenceAttendenceField);
  const user = useAppSelector(selectUserField);
  const units = Array.isArray(user.unit) ? user.unit : [];

  // The subject and the detail can each ask for a visit. Two flags keep them apart, so a detail
  // without a calendar does not cancel the visit its subject needs.
  const [subjectVisit, setSubjectVisit] = useState(false);
  const [detailVisit, setDetailVisit] = useState(false);
  const [comment, setComment] = useState('');
  const [day, setDay] = useState('');
  // Built once, on the first render: units that change while the form is open do not alter the
  // options offered.
  const [unitOptions] = useState(() => units.map(unitOption));

  // The pickers get no value from the draft, so clearing the store does not tell them to clear
  // what they show; `resetInput` does. The calls use `?.` because the detail and hour fields are
  // mounted only part of the time.
  const departmentRef = useRef<SelectFieldHandle>(null);
  const subjectRef = useRef<SelectFieldHandle>(null);
  const detailRef = useRef<SelectFieldHandle>(null);
  const hourRef = useRef<SelectFieldHandle>(null);

  // A dispatch does not change the `draft` of the running render. Code that calls `set` and then
  // reads `draft` in the same handler still sees the old value.
  const set = (field: string, value: unknown) => dispatch(Creators.setAttendenceFields(field, value));
  // Undefined until the draft holds the contract of an owned unit; `send` and the two visit
  // requests depend on it.
  const unit = units.find((item) => Number(item.numero_contrato) === Number(draft.p_contrato_id));
  const needsVisit = subjectVisit || detailVisit;

  // Clears a draft left in the store by an earlier visit to the form. Effects run in the order
  // they are declared, so this has to stay above the one that stores an only unit, or the clearing
  // would come after that choice.
  useEffect(() => {
    set('p_departamento_id', 0);
    set('p_assunto_id', 0);
    set('p_subassunto_id', 0);
    set('p_data_agenda_ini', '');
    set('p_data_agenda_fim', '');
    dispatch(Creators.resetAttendenceFields());
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store's part of choosing a unit; the screen's own choices are cleared by `chooseUnit`.
  const storeUnit = (option: SelectOption) => {
    const contract = Number(option.id);
    // Departments already loaded for this same contract are not requested again. That matters for
    // an only unit: the arrival of its departments runs the effect below once more, and this check
    // ends that run without a new request.
    if (!(departmentList.length > 0 && contract === Number(draft.p_contrato_id))) dispatch(Creators.fetchDepartmentList(contract));
    set('p_contrato_id', contract);
    set('p_departamento_id', 0);
    set('p_assunto_id', 0);
    set('p_subassunto_id', 0);
    set('p_data_agenda_ini', '');
    set('p_data_agenda_fim', '');
    subjectRef.current?.resetInput();
    departmentRef.current?.resetInput();
  };

  // Clears the screen's own state, which `storeUnit` leaves alone. Without this the visit block
  // could stay open with a day picked for the former unit.
  const chooseUnit = (option: SelectOption) => {
    storeUnit(option);
    setSubjectVisit(false);
    setDetailVisit(false);
    setDay('');
  };

  // With exactly one unit there is nothing to choose: it is shown as text and the effect below
  // stores it in place of a press.
  const onlyUnit = units.length === 1 ? units[0] : null;
  useEffect(() => {
    // Nothing is chosen below the unit yet when this runs.
    if (onlyUnit) storeUnit(unitOption(onlyUnit));
    // Again when the departments arrive or the unit changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onlyUnit, departmentList.length, draft.p_contrato_id]);

  // Everything below the department is dropped, since subjects, details and slots depend on it.
  // The detail field needs no reset here: with `p_assunto_id` at 0 it is no longer drawn. Both
  // visit flags go to false, which hides the calendar.
  const chooseDepartment = (option: SelectOption) => {
    set('p_departamento_id', option.id);
    dispatch(Creators.fetchSubjectList(option.id, unit?.numero_empreendimento_sac));
    set('p_assunto_id', 0);
    set('p_subassunto_id', 0);
    set('p_data_agenda_ini', '');
    set('p_data_agenda_fim', '');
    setSubjectVisit(false);
    setDetailVisit(false);
    setDay('');
    subjectRef.current?.resetInput();
  };

  const chooseSubject = (option: SelectOption) => {
    set('p_assunto_id', option.id);
    // Compared with `true`, so an option without `hasCalendar` counts as needing no visit.
    setSubjectVisit((option as TicketCategoryOption).hasCalendar === true);
    // Emptied before the request because `send` demands a detail whenever this list has entries.
    // Details left from the former subject would be offered, and demanded, until the reply came.
    dispatch(Creators.setSubjectDetailList([]));
    dispatch(Creators.fetchSubjectDetailList(draft.p_departamento_id, unit?.numero_empreendimento_sac, option.id));
    set('p_subassunto_id', 0);
    set('p_data_agenda_ini', '');
    set('p_data_agenda_fim', '');
    setDetailVisit(false);
    setDay('');
    detailRef.current?.resetInput();
  };

  const chooseDetail = (option: SelectOption) => {
    set('p_subassunto_id', option.id);
    setDetailVisit((option as TicketCategoryOption).hasCalendar === true);
  };

  // The ids are taken out as plain values so that the effects below compare numbers or strings,
  // not the unit object, which may be replaced without a change in what is requested.
  const enterprise = unit?.numero_empreendimento_sac;
  const unitSac = unit?.numero_unidade_sac;
  const { p_departamento_id: department, p_assunto_id: subject, p_subassunto_id: detail } = draft;

  // Asks for the free days once a visit is needed and unit, department and subject are known.
  // Without a detail it sends 0; choosing detail 5011 runs it again with that id, as free days may
  // differ. The old days are emptied first, and as `send` refuses an empty list, no ticket goes
  // out on days of the former choice while the reply is pending.
  useEffect(() => {
    if (!needsVisit || !unit || !department || !subject) return;
    dispatch(Creators.setAvailableDates([]));
    dispatch(Creators.fetchAvailableDates(enterprise, unitSac, department, subject, detail || 0));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsVisit, subjectVisit, detailVisit, enterprise, unitSac, department, subject, detail]);

  // The same steps for the hours of one day, so it also waits for `day`. The emptied list keeps
  // the hour field disabled until the new hours arrive.
  useEffect(() => {
    if (!needsVisit || !unit || !department || !subject || day === '') return;
    dispatch(Creators.setAvailableHours([]));
    dispatch(Creators.fetchAvailableHours(enterprise, unitSac, department, subject, detail || 0, day));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsVisit, subjectVisit, detailVisit, enterprise, unitSac, department, subject, detail, day]);

  // A slot belongs to its day, so another day drops the chosen hour from both the field and the
  // draft. The new `day` then makes the effect above request its hours.
  const chooseDay = (chosen: string) => {
    setDay(chosen);
    hourRef.current?.resetInput();
    set('p_data_agenda_ini', '');
    set('p_data_agenda_fim', '');
  };

  // The option carries both ends of the slot, and they are stored together as the start and end of
  // the visit.
  const chooseHour = (option: SelectOption) => {
    set('p_data_agenda_ini', option.initialDate);
    set('p_data_agenda_fim', option.finalDate);
  };

  // A draft without a file array counts as having no files. Adding and removing build new arrays,
  // so the one held in the store is never changed in place; removal goes by the file's id.
  const files = Array.isArray(draft.p_anexo) ? draft.p_anexo : [];
  const addFile = (file: TicketFile) => set('p_anexo', [...files, file]);
  const removeFile = (file: TicketFile) => set('p_anexo', files.filter((item) => item.id !== file.id));

  const warn = (message: string) => dispatch(MessageCreators.setMessage({ title: 'Atenção', message, type: 'error', boxType: 'snackbar' }));

  // A reply that comes after the person went back leaves them where they went.
  const leave = whileShown(navigation, () => navigation.goBack());

  const send = () => {
    logEvent(pageName, 'Novo_Abrir', 'event', {
      chamado_contrato: draft.p_contrato_id,
      chamado_departamento: draft.p_departamento_id,
      chamado_assunto: draft.p_assunto_id,
      chamado_tem_agenda: needsVisit,
    });
    // The text typed last counts even while the field still has the focus.
    set('p_tratativa', comment);
    // The first problem in the order of the form wins, so one warning is shown at a time. The text
    // is read from `comment`, because `draft` does not yet hold what was stored just above. A
    // detail is required only when the subject has some. Day and hour count only for a visit, and
    // the hour is reported missing when both ends of the slot are empty strings.
    const problem = !unit
      ? 'Uma unidade deve ser informada'
      : !draft.p_departamento_id
        ? 'Um departamento deve ser informado'
        : !draft.p_assunto_id
          ? 'Um assunto deve ser informado'
          : subjectDetailList.length > 0 && !draft.p_subassunto_id
            ? 'Um subassunto deve ser informado'
            : comment === ''
              ? 'Um comentário deve ser informado'
              : needsVisit && (availableDates.length === 0 || day === '')
                ? 'Uma data deve ser informada'
                : needsVisit && draft.p_data_agenda_ini === '' && draft.p_data_agenda_fim === ''
                  ? 'Um horário deve ser informado'
                  : null;
    if (problem) {
      warn(problem);
      return;
    }
    dispatch(
      Creators.openNewAttendence((allSent) => {
        // The screen is left whatever `allSent` says; the success message follows only when it is
        // true. Otherwise this callback adds no message of its own.
        leave();
        if (allSent) dispatch(MessageCreators.setMessage({ message: 'O chamado foi aberto', type: 'check', boxType: 'snackbar' }));
      }),
    );
  };

  // With `keyboardShouldPersistTaps` set to "handled", a tap on a button counts while the keyboard
  // is up instead of just closing it. The comment may then not have lost the focus, so its
  // `onBlur` cannot be relied on to store the text before `send`. The detail field is drawn only
  // once a subject is chosen and its details have arrived.
  return (
    <PageLayout title="Abertura de chamado" onPress={() => navigation.goBack()} containerStyles={styles.content}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={60}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {onlyUnit ? (
            <View>
              <Text style={styles.label}>Unidade</Text>
              <Text style={styles.unit}>{capitalizeWords(onlyUnit.empreendimento ?? '')}</Text>
              <Text style={styles.unit}>{capitalizeWords(`${onlyUnit.bloco ?? ''} ${onlyUnit.unidade ?? ''}`)}</Text>
            </View>
          ) : (
            <Picker label="Unidade" isUnit options={unitOptions} onSelect={chooseUnit} />
          )}
          <Picker ref={departmentRef} label="Departamento" options={departmentList} onSelect={chooseDepartment} disabled={departmentList.length === 0} />
          <Picker
            ref={subjectRef}
            label="Assunto"
            options={subjectList}
            onSelect={chooseSubject}
            disabled={!draft.p_departamento_id}
            onOpenDropDown={() => {
              // The field is disabled without a department, yet a press still gets here, so the
              // person is told why it does not open.
              if (!draft.p_departamento_id) warn('É necessário informar um departamento');
            }}
          />
          {draft.p_assunto_id && subjectDetailList.length > 0 ? (
            <Picker ref={detailRef} label="Detalhe" options={subjectDetailList} onSelect={chooseDetail} />
          ) : null}
          <TextArea
            maxLength={TICKET_TEXT_LIMIT}
            label="Comentário (obrigatório)"
            placeholder="Comente brevemente a situação"
            value={comment}
            onChange={setComment}
            onBlur={() => set('p_tratativa', comment)}
            onChangeAnnex={addFile}
            onDeleteAnnex={removeFile}
          />
          {needsVisit ? (
            <View>
              <CalendarDatePicker label="Data de agendamento desejada:" availableDates={availableDates} setSelectedDate={chooseDay} />
              <Picker
                ref={hourRef}
                label="Horário da visita"
                options={availableHours}
                defaultOption={HOUR_PLACEHOLDER}
                onSelect={chooseHour}
                disabled={availableHours.length === 0 || day === ''}
              />
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Button label="Abrir chamado" onPress={send} />
            <Button label="Cancelar" secondary onPress={() => navigation.goBack()} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </PageLayout>
  );
}
