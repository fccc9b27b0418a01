import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import CalendarDatePicker from '../../components/CalendarDatePicker';
import Dropdown, { type SelectFieldHandle, type SelectOption } from '../../components/Dropdown';
import { FONT_BOLD, SM_BREAKPOINT } from '../../config/constants';
import { selectAttendenceState } from '../../store/attendence/selectors';
import { Creators, type AvailableHourOption } from '../../store/attendence/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import type { UnitRecord } from '../../store/user/slice';

export interface RescheduleAttendenceModalProps {
  open: boolean;
  onClose: () => void;
  protocolo_id?: unknown;
  clientId?: unknown;
  unit?: UnitRecord;
  departamentId?: number | null;
  subjectId?: number | null;
  subjectDetailId?: number | null;
  compromisso_id: number | string;
}

const low = Dimensions.get('window').height <= SM_BREAKPOINT.height;

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center', paddingHorizontal: 24 },
  card: { maxHeight: '92%', backgroundColor: '#FFFFFF', borderRadius: 20 },
  scroll: { padding: 20, alignItems: 'stretch' },
  title: { fontFamily: FONT_BOLD, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  hour: { height: low ? 65 : 80 },
  buttons: { gap: 12, marginTop: 12 },
});

const PLACEHOLDER: SelectOption = { id: 0, label: 'Selecione' };
const hyphens = (text: string) => text.replace(/\//g, '-');

/** The older detail screen's overlay to move a visit to another day and slot. */
export default function RescheduleAttendenceModal({ open, onClose, unit, departamentId, subjectId, subjectDetailId, compromisso_id }: RescheduleAttendenceModalProps) {
  const dispatch = useAppDispatch();
  const { availableDates, availableHours } = useAppSelector(selectAttendenceState);
  const [day, setDay] = useState('');
  const [slot, setSlot] = useState<AvailableHourOption | null>(null);
  const hourRef = useRef<SelectFieldHandle>(null);
  const enterprise = unit?.numero_empreendimento_sac;
  const unitSac = unit?.numero_unidade_sac;

  useEffect(() => {
    if (!open || !unit) return;
    // Each opening starts without days or slots; the screen mounts the overlay afresh, without a choice.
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

  const warn = (message: string) => dispatch(MessageCreators.setMessage({ title: 'Atenção', message, type: 'warning', boxType: 'snackbar' }));

  const send = () => {
    if (availableDates.length === 0 || day === '') return warn('Uma data deve ser informada');
    if (!slot || slot.initialDate === '' || slot.finalDate === '') return warn('Um horário deve ser informado');
    dispatch(Creators.rescheduleAttendence(compromisso_id, hyphens(slot.initialDate), hyphens(slot.finalDate)));
    onClose();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Text style={styles.title}>Reagendar chamado</Text>
            <CalendarDatePicker
              availableDates={availableDates}
              setSelectedDate={(chosen) => {
                setDay(chosen);
                setSlot(null);
                hourRef.current?.resetInput();
              }}
            />
            <Dropdown
              ref={hourRef}
              label="Hora"
              options={availableHours}
              defaultOption={PLACEHOLDER}
              disabled={availableHours.length === 0}
              containerStyle={styles.hour}
              onSelect={(option) => setSlot(option as AvailableHourOption)}
            />
            <View style={styles.buttons}>
              <Button label="Reagendar" onPress={send} />
              <Button
                label="Voltar"
                secondary
                onPress={() => {
                  setSlot(null);
                  onClose();
                }}
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
