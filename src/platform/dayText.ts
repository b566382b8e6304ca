const pad = (n: number) => String(n).padStart(2, '0');

/** A day as "YYYY-MM-DD", the form the forms keep a day in, in the device's own time zone. */
export function dateText(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
