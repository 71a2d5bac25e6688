// How a rental of the event zone is priced, without zod, so that the app's form shows what the
// service bills (`@sonvia/contract/rentalPrice`).

/** A whole day is billed as this many hours, and no rental is billed for more. */
export const WHOLE_DAY_HOURS = 8;

/** The hours billed for a rental: its hours, never more than a whole day's; a whole day as eight. */
export const billedHours = (hours: number, wholeDay: boolean) =>
  wholeDay ? WHOLE_DAY_HOURS : Math.min(hours, WHOLE_DAY_HOURS);

/** Whether the whole day's price is what keeps a rental of these hours from costing more. */
export const isCappedAtWholeDay = (hours: number, wholeDay: boolean) => !wholeDay && hours > WHOLE_DAY_HOURS;

/** The price of a rental in won: the hourly rate × the hours billed. */
export const rentalPrice = (hourlyRate: number, hours: number, wholeDay: boolean) =>
  hourlyRate * billedHours(hours, wholeDay);
