import { Typography } from '@mui/material';
import { DateTimeInput, useTranslate } from 'react-admin';
import { toIsoTime } from '../api/records';

/** When a banner or a notice is shown in the app; empty ends mean no limit. */
export function PublishWindowInputs() {
  const translate = useTranslate();
  return (
    <>
      <Typography variant="subtitle1" component="h2" sx={{ mt: 2 }}>
        {translate('staff.window.title')}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {translate('staff.window.hint')}
      </Typography>
      <DateTimeInput source="visibleFrom" parse={toIsoTime} />
      <DateTimeInput source="visibleUntil" parse={toIsoTime} />
    </>
  );
}
