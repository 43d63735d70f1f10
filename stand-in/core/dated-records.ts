import type { StandInWorld } from './world';

const DATED_BACK = /^back:(\d+)([dm]) (\d{2}):(\d{2})$/;

const two = (value: number) => String(value).padStart(2, '0');

/** A "back:<n>d HH:mm" or "back:<n>m HH:mm" text as the local date-time it names from `now`. */
export const resolveDatedBack = (text: string, now: number): string => {
  const match = DATED_BACK.exec(text);
  if (!match) return text;
  const date = new Date(now);
  if (match[2] === 'd') date.setDate(date.getDate() - Number(match[1]));
  else date.setMonth(date.getMonth() - Number(match[1]));
  date.setHours(Number(match[3]), Number(match[4]), 0, 0);
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:00`
  );
};

/** Dates the records kept as counted back (health parameters) from the stand-in's clock. */
export const dateRecordsBackFrom = (world: StandInWorld, now: number): void => {
  for (const records of Object.values(world.patients)) {
    for (const registrations of Object.values(records.parameters?.registrations ?? {})) {
      for (const registration of registrations) {
        registration.registrationDate = resolveDatedBack(registration.registrationDate, now);
      }
    }
  }
};
