import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Picker, type PickerValue } from '../../components/Picker';
import { hoursFrom, startTimes } from './rentalRules';

export type RentalTimeWheelsProps = {
  /** Called with the start time and the hours each time either wheel comes to rest on a row. */
  onChanged: (startTime: string, hours: number) => void;
  testID?: string;
};

// Two wheels: the start time, each full hour of the opening hours, and the hours from it, only as
// many as end by closing time. The wheels open on the first rows and report them.
export function RentalTimeWheels({ onChanged, testID = 'rental-time-picker' }: RentalTimeWheelsProps) {
  const { t } = useTranslation();
  const times = useMemo(() => startTimes(), []);
  const [start, setStart] = useState(times[0]!);
  const chosen = useRef({ start: times[0]!, hours: hoursFrom(times[0]!)[0]! });
  const report = () => onChanged(chosen.current.start, chosen.current.hours);

  const hours = hoursFrom(start);
  const onStart = (value: PickerValue) => {
    if (typeof value !== 'string') return;
    const offered = hoursFrom(value);
    chosen.current = { start: value, hours: Math.min(chosen.current.hours, offered[offered.length - 1]!) };
    setStart(value);
    report();
  };
  const onHours = (value: PickerValue) => {
    if (typeof value !== 'number') return;
    chosen.current = { ...chosen.current, hours: value };
    report();
  };

  return (
    <Picker
      depth={2}
      items={times.map((time) => ({ value: time, label: time }))}
      depth2Items={hours.map((count) => ({
        value: count,
        label: t('app.rental.hoursRow', { hours: count }),
      }))}
      onDepth1ValueChanged={onStart}
      onDepth2ValueChanged={onHours}
      testID={testID}
    />
  );
}
