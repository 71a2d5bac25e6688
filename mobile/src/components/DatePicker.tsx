import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Picker, type PickerItem, type PickerValue } from './Picker';

export type DatePickerProps = {
  /** The latest date that can be chosen; the current date when the picker first shows by default. */
  maxDate?: Date;
  /** Called with the chosen date as "YYYY-MM-DD" when the picker first shows and whenever it changes. */
  onDateChanged?: (date: string) => void;
  testID?: string;
};

// The year column offers this many years, the latest first.
const YEAR_COUNT = 100;

// The rows 1 to `last`, each labelled in the app's language.
const rows = (last: number, label: (value: number) => string): PickerItem[] =>
  Array.from({ length: last }, (_, index) => ({ value: index + 1, label: label(index + 1) }));

export const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

// A year, month and day wheel that reports the chosen date, its rows in the app's language. Its first position is 1 January of the
// year of `maxDate`; a new `maxDate` (another calendar day) starts it there again.
export function DatePicker({ maxDate, onDateChanged, testID = 'date-picker' }: DatePickerProps) {
  const [firstShown] = useState(() => new Date());
  const max = maxDate ?? firstShown;
  const year = max.getFullYear();
  const month = max.getMonth() + 1;
  const day = max.getDate();
  return (
    <DateWheel
      key={`${year}-${month}-${day}`}
      maxYear={year}
      maxMonth={month}
      maxDay={day}
      onDateChanged={onDateChanged}
      testID={testID}
    />
  );
}

type DateWheelProps = {
  maxYear: number;
  maxMonth: number;
  maxDay: number;
  onDateChanged?: (date: string) => void;
  testID: string;
};

function DateWheel({ maxYear, maxMonth, maxDay, onDateChanged, testID }: DateWheelProps) {
  const { t } = useTranslation();
  const [year, setYear] = useState(maxYear);
  const [month, setMonth] = useState(1);
  const [day, setDay] = useState(1);
  const report = useRef(onDateChanged);
  report.current = onDateChanged;

  const years = useMemo(
    () =>
      Array.from({ length: YEAR_COUNT }, (_, index) => ({
        value: maxYear - index,
        label: t('app.datePicker.year', { value: maxYear - index }),
      })),
    [maxYear, t],
  );
  const lastMonth = year === maxYear ? maxMonth : 12;
  const months = useMemo(
    () => rows(lastMonth, (value) => t('app.datePicker.month', { value })),
    [lastMonth, t],
  );
  // A month or day beyond the rows now shown stands for the last row: the wheel moves there too.
  const shownMonth = Math.min(month, lastMonth);
  const lastDay = year === maxYear && shownMonth === maxMonth ? maxDay : daysInMonth(year, shownMonth);
  const days = useMemo(() => rows(lastDay, (value) => t('app.datePicker.day', { value })), [lastDay, t]);
  const shownDay = Math.min(day, lastDay);
  const date = `${pad(year, 4)}-${pad(shownMonth, 2)}-${pad(shownDay, 2)}`;

  useEffect(() => {
    report.current?.(date);
  }, [date]);

  // Only numbers are taken from the wheel.
  const numeric = (set: (value: number) => void) => (value: PickerValue) => {
    if (typeof value === 'number') set(value);
  };

  return (
    <Picker
      depth={3}
      items={years}
      depth2Items={months}
      depth3Items={days}
      onDepth1ValueChanged={numeric(setYear)}
      onDepth2ValueChanged={numeric(setMonth)}
      onDepth3ValueChanged={numeric(setDay)}
      testID={testID}
    />
  );
}
