// The programme's server keeps Moscow time, wherever the sandbox runs.
const programmeClock = new Intl.DateTimeFormat('ru-RU', {
  timeZone: 'Europe/Moscow',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function clockParts(date: Date) {
  const parts = programmeClock.formatToParts(date);
  return (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((candidate) => candidate.type === type)?.value ?? '';
}

/** "DD.MM.YYYY HH:MM" in the programme's time zone: message, history and test-try times. */
export function programmeTime(date = new Date()): string {
  const part = clockParts(date);
  return `${part('day')}.${part('month')}.${part('year')} ${part('hour')}:${part('minute')}`;
}

/** "YYYY-MM-DD HH:MM:SS" in the programme's time zone: order, payment and question times. */
export function programmeStamp(date = new Date()): string {
  const part = clockParts(date);
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}
