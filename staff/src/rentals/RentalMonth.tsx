/*
 * Draws the venue's approved rentals of one month as a calendar table. The month comes from the
 * address's `month` parameter, with the venue's current month as fallback, and moving to another
 * month only changes that parameter. The change makes the loading hook ask again; its answer is
 * grouped by day and spread over the weeks that `monthWeeks` builds. The grid is drawn before the
 * answer arrives, and a progress bar, an error with a retry or an empty notice above it tells how
 * the loading stands.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ListIcon from '@mui/icons-material/List';
import {
  Alert,
  Box,
  Button,
  Card,
  CardContent,
  IconButton,
  LinearProgress,
  Stack,
  Typography,
} from '@mui/material';
import type { AdminBooking } from '@sonvia/contract';
import { useEffect, useId, useState } from 'react';
import { Title, TopToolbar, useDataProvider, useLocale, useTranslate } from 'react-admin';
import { Link, useSearchParams } from 'react-router-dom';
import type { StaffDataProvider } from '../api/dataProvider';
import { venueToday } from '../venue/time';
import { WithVenueTimeZone } from '../venue/useVenue';
import { dayText, hoursText, memberText, monthText, weekdayNames } from './format';
import { type Month, isMonth, monthOf, monthSpan, monthWeeks, rentalsByDay, shiftMonth } from './month';

/** Read out, not shown. */
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * Both forms carry the month they were asked for, so an answer can be matched with the month on
 * screen; the presence of `rentals` or `failed` tells them apart.
 */
type Loaded = { month: Month; rentals: AdminBooking[] } | { month: Month; failed: true };

/** The approved rentals of one month, asked again when the month changes or on a retry. */
function useApprovedRentals(month: Month) {
  const dataProvider = useDataProvider<StaffDataProvider>();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The number itself means nothing: raising it changes the effect's dependencies, which is how a
  // retry repeats the request for the same month.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const controller = new AbortController();
    dataProvider.approvedRentals(monthSpan(month), controller.signal).then(
      (rentals) => setLoaded({ month, rentals }),
      () => {
        // Leaving a month aborts its request, and that rejection is no failure to report; without
        // the check it would store `failed` for a month no longer asked for.
        if (!controller.signal.aborted) setLoaded({ month, failed: true });
      },
    );
    return () => controller.abort();
  }, [dataProvider, month, attempt]);
  // What was loaded for another month is not this month's.
  const current = loaded?.month === month ? loaded : null;
  // `loaded` is null both before the first answer and while only another month's answer is held,
  // so the progress bar shows in either case.
  return { loaded: current, retry: () => setAttempt((n) => n + 1) };
}

function DayCell({
  day,
  inMonth,
  today,
  rentals,
}: {
  /**
   * The venue's day as YYYY-MM-DD. The cell shows the part from index 8 as a number, so 2026-03-05
   * gives "05" and then 5; screen readers get the full date instead.
   */
  day: string;
  inMonth: boolean;
  /**
   * Besides the outline it adds a word and `aria-current`, so the mark does not rest on colour
   * alone.
   */
  today: boolean;
  /**
   * Empty for a day borrowed from a neighbouring month, since the request covers only the month
   * shown.
   */
  rentals: AdminBooking[];
}) {
  const translate = useTranslate();
  const locale = useLocale();
  return (
    <Box
      component="td"
      aria-current={today ? 'date' : undefined}
      sx={{
        verticalAlign: 'top',
        width: `${100 / 7}%`,
        height: 96,
        p: 0.75,
        border: 1,
        borderColor: 'divider',
        bgcolor: inMonth ? 'background.paper' : 'action.hover',
        ...(today ? { outline: 2, outlineColor: 'primary.main', outlineOffset: -2 } : {}),
      }}
    >
      <Stack direction="row" spacing={0.5} alignItems="center">
        <Typography
          component="span"
          variant="body2"
          color={inMonth ? 'text.primary' : 'text.secondary'}
          sx={{ fontWeight: today ? 700 : 400 }}
        >
          <span aria-hidden>{Number(day.slice(8))}</span>
          <Box component="span" sx={visuallyHidden}>
            {dayText(day, locale)}
          </Box>
        </Typography>
        {today && (
          <Typography component="span" variant="caption" color="primary" sx={{ fontWeight: 700 }}>
            {translate('staff.rentals.today')}
          </Typography>
        )}
      </Stack>
      {rentals.length > 0 && (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {rentals.map((rental) => (
            <Typography
              key={rental.id}
              component="li"
              variant="caption"
              data-testid="month-rental"
              sx={{ display: 'block', mt: 0.5, px: 0.5, borderRadius: 0.5, bgcolor: 'action.selected' }}
            >
              <b>{hoursText(translate, rental, true)}</b>{' '}
              {memberText(rental.member, translate('staff.visits.erased'))}
            </Typography>
          ))}
        </Box>
      )}
    </Box>
  );
}

function MonthCalendar({ timeZone }: { timeZone: string }) {
  const translate = useTranslate();
  const locale = useLocale();
  const headingId = useId();
  const [params, setParams] = useSearchParams();
  // Taken from the venue's time zone on each render, so the marked day can differ from the date on
  // the computer.
  const today = venueToday(timeZone);
  const asked = params.get('month');
  // The parameter can be absent or typed by hand: null, or a text such as 2026-13, fails
  // `isMonth`, and the month of today is used.
  const month = isMonth(asked) ? asked : monthOf(today);
  const { loaded, retry } = useApprovedRentals(month);
  // Writes the month to the address, from where it comes back as `month` on the next render. The
  // object replaces the whole query, so another parameter would not be kept.
  const go = (next: Month) => setParams({ month: next });
  // An empty map while loading or after a failure lets the same table be drawn with no rentals in
  // its cells.
  const byDay =
    loaded && 'rentals' in loaded ? rentalsByDay(loaded.rentals) : new Map<string, AdminBooking[]>();
  const title = translate('staff.rentals.month_title', { month: monthText(month, locale) });

  return (
    <>
      <Title title="staff.rentals.month" />
      <TopToolbar>
        <Button component={Link} to="/rentals" size="small" startIcon={<ListIcon />}>
          {translate('staff.rentals.requests')}
        </Button>
      </TopToolbar>
      <Card>
        <CardContent>
          <Stack direction="row" alignItems="center" spacing={1} sx={{ mb: 2 }}>
            <IconButton
              aria-label={translate('staff.rentals.previous')}
              onClick={() => go(shiftMonth(month, -1))}
            >
              <ChevronLeftIcon />
            </IconButton>
            <Typography id={headingId} variant="h6" component="h2" aria-live="polite" sx={{ flexGrow: 1 }}>
              {title}
            </Typography>
            <Button size="small" onClick={() => go(monthOf(today))} disabled={month === monthOf(today)}>
              {translate('staff.rentals.this_month')}
            </Button>
            <IconButton aria-label={translate('staff.rentals.next')} onClick={() => go(shiftMonth(month, 1))}>
              <ChevronRightIcon />
            </IconButton>
          </Stack>
          {loaded === null && <LinearProgress aria-label={title} sx={{ mb: 1 }} />}
          {loaded && 'failed' in loaded && (
            <Alert
              severity="error"
              sx={{ mb: 1 }}
              action={
                <Button color="inherit" size="small" onClick={retry}>
                  {translate('staff.rentals.retry')}
                </Button>
              }
            >
              {translate('staff.rentals.month_failed')}
            </Alert>
          )}
          {loaded && 'rentals' in loaded && loaded.rentals.length === 0 && (
            <Typography color="text.secondary" sx={{ mb: 1 }}>
              {translate('staff.rentals.month_none')}
            </Typography>
          )}
          <Box
            component="table"
            aria-labelledby={headingId}
            data-testid="rental-month"
            sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}
          >
            <thead>
              <tr>
                {weekdayNames(locale).map((name) => (
                  <Box
                    component="th"
                    scope="col"
                    key={name.long}
                    abbr={name.long}
                    sx={{ p: 0.5, typography: 'body2' }}
                  >
                    {name.short}
                  </Box>
                ))}
              </tr>
            </thead>
            <tbody>
              {monthWeeks(month, today).map((week) => (
                <tr key={week[0]!.day}>
                  {week.map((cell) => (
                    <DayCell
                      key={cell.day}
                      {...cell}
                      rentals={cell.inMonth ? (byDay.get(cell.day) ?? []) : []}
                    />
                  ))}
                </tr>
              ))}
            </tbody>
          </Box>
        </CardContent>
      </Card>
    </>
  );
}

/** The approved rentals of a month at the venue, a calendar from Sunday; today marked. */
export function RentalMonth() {
  // The calendar is made inside the callback because it needs the time zone from its first render,
  // to find today and the fallback month.
  return <WithVenueTimeZone>{(timeZone) => <MonthCalendar timeZone={timeZone} />}</WithVenueTimeZone>;
}
