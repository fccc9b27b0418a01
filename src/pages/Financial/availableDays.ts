import type { AvailableDateRecord } from '../../components/CalendarDatePicker';

const pad = (value: number) => String(value).padStart(2, '0');

/** The weekdays from today to the last day of this month, as "DD/MM/YYYY". */
export function anticipationDays(now: Date = new Date()): AvailableDateRecord[] {
  const days: AvailableDateRecord[] = [];
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  for (let day = now.getDate(); day <= last; day += 1) {
    const date = new Date(now.getFullYear(), now.getMonth(), day);
    if (date.getDay() !== 0 && date.getDay() !== 6) days.push({ data: `${pad(day)}/${pad(date.getMonth() + 1)}/${date.getFullYear()}` });
  }
  return days;
}
