import { useEffect, useRef, useState } from 'react';

import type { SelectFieldHandle, SelectOption } from '../../components/Dropdown';
import { selectAttendenceState } from '../../store/attendence/selectors';
import { Creators, type AvailableHourOption } from '../../store/attendence/slice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as MessageCreators } from '../../store/message/slice';
import type { UnitRecord } from '../../store/user/slice';

export interface RescheduleChoiceProps {
  open: boolean;
  onClose: () => void;
  unit?: UnitRecord;
  departamentId?: number | null;
  subjectId?: number | null;
  subjectDetailId?: number | null;
  compromisso_id: number | string;
}

/** The ticket's department, subject and sub-subject, as the overlay asks for its free days. */
export function rescheduleSubject(ticket: { departamento_id?: number; assunto_id?: number; subassunto_id?: number | null } | undefined) {
  return { departamentId: ticket?.departamento_id, subjectId: ticket?.assunto_id, subjectDetailId: ticket?.subassunto_id };
}

export const HOUR_PLACEHOLDER: SelectOption = { id: 0, label: 'Selecione' };
const hyphens = (text: string) => text.replace(/\//g, '-');

/**
 * The day and slot chosen in a reschedule overlay: the free days load on each
 * opening, the free slots on each day, and `send` asks for the move once both are set.
 */
export function useRescheduleChoice({ open, onClose, unit, departamentId, subjectId, subjectDetailId, compromisso_id }: RescheduleChoiceProps) {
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

  const usable = !!slot && slot.initialDate !== '' && slot.finalDate !== '';
  const ready = availableDates.length > 0 && day !== '' && usable;

  const warn = (message: string) => dispatch(MessageCreators.setMessage({ title: 'Atenção', message, type: 'warning', boxType: 'snackbar' }));

  const send = () => {
    if (availableDates.length === 0 || day === '') return warn('Uma data deve ser informada');
    if (!slot || !usable) return warn('Um horário deve ser informado');
    dispatch(Creators.rescheduleAttendence(compromisso_id, hyphens(slot.initialDate), hyphens(slot.finalDate)));
    onClose();
  };

  const pickDay = (chosen: string) => {
    setDay(chosen);
    setSlot(null);
    hourRef.current?.resetInput();
  };

  const pickSlot = (option: SelectOption) => setSlot(option as AvailableHourOption);

  const close = () => {
    setSlot(null);
    onClose();
  };

  // What the overlay's calendar and slot picker take.
  const calendar = { availableDates, setSelectedDate: pickDay };
  const hours = { ref: hourRef, options: availableHours, defaultOption: HOUR_PLACEHOLDER, disabled: availableHours.length === 0, onSelect: pickSlot };
  return { availableDates, availableHours, hourRef, ready, send, pickDay, pickSlot, close, calendar, hours };
}
