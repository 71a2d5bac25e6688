import { Typography } from '@mui/material';
import { type ReactNode } from 'react';
import { Loading, useGetIdentity, useLocale, useRecordContext } from 'react-admin';
import { venueTimeText } from './time';

/**
 * The venue's time zone, in which the console shows every time and day; answered with the account
 * of who is signed in, so undefined until that answer is in.
 */
export function useVenueTimeZone(): string | undefined {
  const { identity } = useGetIdentity();
  const zone: unknown = identity?.venueTimeZone;
  return typeof zone === 'string' && zone !== '' ? zone : undefined;
}

/** Its children once the venue's time zone is known, with it; the loading indicator until then. */
export function WithVenueTimeZone({ children }: { children: (timeZone: string) => ReactNode }) {
  const timeZone = useVenueTimeZone();
  return timeZone === undefined ? <Loading /> : <>{children(timeZone)}</>;
}

const DAY_AND_TIME: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
};
const DAY: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

/** A list or show field of a moment, at the venue, in the console's language. */
export function VenueDateField({ source, showTime }: { source: string; showTime?: boolean; label?: string }) {
  const record = useRecordContext();
  const timeZone = useVenueTimeZone();
  const locale = useLocale();
  const value: unknown = record?.[source];
  if (timeZone === undefined || value === null || value === undefined) return null;
  return (
    <Typography component="span" variant="body2">
      {venueTimeText(value, timeZone, locale, showTime ? DAY_AND_TIME : DAY)}
    </Typography>
  );
}
