/**
 * The portal writes its dates and times in São Paulo's local time, whatever
 * the zone of the machine the double runs on.
 */
export const PORTAL_TIME_ZONE = 'America/Sao_Paulo';

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 is Sunday. */
  weekday: number;
}

const FORMAT = new Intl.DateTimeFormat('en-US', {
  timeZone: PORTAL_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** São Paulo's wall clock at an instant. */
export function portalClock(at: Date = new Date()): WallClock {
  const parts = Object.fromEntries(FORMAT.formatToParts(at).map((part) => [part.type, part.value]));
  const [year, month, day] = [Number(parts.year), Number(parts.month), Number(parts.day)];
  return {
    year,
    month,
    day,
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay(),
  };
}

/** The São Paulo calendar day `days` after the instant's day. */
export function portalDayAfter(at: Date, days: number): WallClock {
  const today = portalClock(at);
  const shifted = new Date(Date.UTC(today.year, today.month - 1, today.day + days));
  return { ...today, year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate(), weekday: shifted.getUTCDay() };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD<sep>MM<sep>YYYY". */
export const dayOf = (clock: WallClock, separator: '-' | '/' = '/') => [pad(clock.day), pad(clock.month), clock.year].join(separator);

/** "DD<sep>MM<sep>YYYY HH:mm:ss". */
export const stampOf = (clock: WallClock, separator: '-' | '/' = '/') =>
  `${dayOf(clock, separator)} ${pad(clock.hour)}:${pad(clock.minute)}:${pad(clock.second)}`;
