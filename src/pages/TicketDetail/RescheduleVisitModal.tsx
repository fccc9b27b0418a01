import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import CalendarDatePicker from '../../components/CalendarDatePicker';
import type { SelectFieldHandle, SelectOption } from '../../components/Dropdown';
import OrvalisIcon from '../../components/OrvalisIcon';
import Picker from '../../components/Picker';
import { FONT_REGULAR } from '../../config/constants';
import { selectAttendenceState } from '../../store/attendence/selectors';
import { Creators, type AvailableHourOption } from '../../store/attendence/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import type { UnitRecord } from '../../store/user/slice';

export interface RescheduleVisitModalProps {
  open: boolean;
  onClose: () => void;
  unit?: UnitRecord;
  departamentId?: number | null;
  subjectId?: number | null;
  subjectDetailId?: number | null;
  compromisso_id: number | string;
  currentDate: string;
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center', padding: 16 },
  card: { height: Dimensions.get('window').height * 0.9, backgroundColor: '#FFFFFF', borderRadius: 10 },
  scroll: { padding: 16, paddingBottom: 32 },
  close: { alignSelf: 'flex-end' },
  label: { fontFamily: FONT_REGULAR, fontSize: 15, marginVertical: 12 },
  buttons: { gap: 12, marginTop: 8 },
});

const PLACEHOLDER: SelectOption = { id: 0, label: 'Selecione' };
const hyphens = (text: string) => text.replace(/\//g, '-');

/** The overlay in which a new day and slot are chosen for a visit. */
export default function RescheduleVisitModal({ open, onClose, unit, departamentId, subjectId, subjectDetailId, compromisso_id, currentDate }: RescheduleVisitModalProps) {
  const dispatch = useAppDispatch();
  const { availableDates, availableHours } = useAppSelector(selectAttendenceState);
  const [day, setDay] = useState('');
  const [slot, setSlot] = useState<AvailableHourOption | null>(null);
  const hourRef = useRef<SelectFieldHandle>(null);
  const enterprise = unit?.numero_empreendimento_sac;
  const unitSac = unit?.numero_unidade_sac;

  useEffect(() => {
    if (!open || !unit) return;
    // Each opening starts without days or slots (the screen mounts the overlay afresh, without a choice).
    dispatch(Creators.setAvailableHours([]));
    dispatch(Creators.setAvailableDates([]));
    dispatch(Creators.fetchAvailableDates(enterprise, unitSac, departamentId, subjectId, subjectDetailId || 0));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, enterprise, unitSac, departamentId, subjectId, subjectDetailId]);

  useEffect(() => {
    if (!open || !unit || day === '') return;
    dispatch(Creators.setAvailableHours([]));
    dispatch(Creators.fetchAvailableHours(enterprise, unitSac, departamentId, subjectId, subjectDetailId || 0, day));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day]);

  if (!open) return null;

  const usable = !!slot && slot.initialDate !== '' && slot.finalDate !== '';
  const disabled = availableDates.length === 0 || day === '' || !usable;

  const warn = (message: string) => dispatch(MessageCreators.setMessage({ title: 'Atenção', message, type: 'warning', boxType: 'snackbar' }));

  const send = () => {
    if (availableDates.length === 0 || day === '') return warn('Uma data deve ser informada');
    if (!slot || !usable) return warn('Um horário deve ser informado');
    dispatch(Creators.rescheduleAttendence(compromisso_id, hyphens(slot.initialDate), hyphens(slot.finalDate)));
    onClose();
  };

  const close = () => {
    setSlot(null);
    onClose();
  };

  return (
    <Modal transparent visible onRequestClose={close} animationType="fade">
      <View style={styles.overlay}>
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Fechar">
              <OrvalisIcon iconFamily="antDesign" icon="close" size={25} color="#FFB718" />
            </Pressable>
            <Text style={styles.label}>{`A data do agendamento da visita técnica está para: ${currentDate}`}</Text>
            <CalendarDatePicker
              availableDates={availableDates}
              setSelectedDate={(chosen) => {
                setDay(chosen);
                setSlot(null);
                hourRef.current?.resetInput();
              }}
            />
            <Picker
              ref={hourRef}
              label="Horário da visita"
              options={availableHours}
              defaultOption={PLACEHOLDER}
              disabled={availableHours.length === 0}
              onSelect={(option) => setSlot(option as AvailableHourOption)}
            />
            <View style={styles.buttons}>
              <Button label="Reagendar visita" onPress={send} disabled={disabled} />
              <Button label="Cancelar" secondary onPress={close} />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
