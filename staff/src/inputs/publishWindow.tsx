import { Typography } from '@mui/material';
import { DateTimeInput, useTranslate } from 'react-admin';
import { venueClockInput, venueMoment } from '../venue/time';
import { useVenueTimeZone } from '../venue/useVenue';

/**
 * When a banner or a notice is shown in the app; empty ends mean no limit. The times are typed and
 * shown on the venue's clock, whatever the clock of this computer.
 */
export function PublishWindowInputs() {
  const translate = useTranslate();
  const timeZone = useVenueTimeZone();
  if (timeZone === undefined) return null;
  const clock = {
    format: (value: unknown) => venueClockInput(value, timeZone),
    parse: (value: string) => venueMoment(value, timeZone),
    helperText: translate('staff.window.zone', { zone: timeZone }),
  };
  return (
    <>
      <Typography variant="subtitle1" component="h2" sx={{ mt: 2 }}>
        {translate('staff.window.title')}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {translate('staff.window.hint')}
      </Typography>
      <DateTimeInput source="visibleFrom" {...clock} />
      <DateTimeInput source="visibleUntil" {...clock} />
    </>
  );
}
