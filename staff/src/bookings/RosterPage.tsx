/*
 * Lets staff read the bookings of a class date and, if their role allows it, cancel them. The role
 * is checked first, then the venue's time zone is obtained, and from these follow the day, its
 * class dates and the roster of the one picked. A new day reloads the dates, while a new pick
 * mounts a fresh roster. A row's cancel button sets a target shared by the tables, which opens the
 * dialog; once the service has accepted the cancellation, the target goes back to the roster's
 * hook. Both loads pass through loading to done or failed, and a failed one can be retried.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DownloadIcon from '@mui/icons-material/Download';
import RefreshIcon from '@mui/icons-material/Refresh';
import {
  Alert,
  Box,
  Button,
  Card,
  CardContent,
  Chip,
  Dialog,
  IconButton,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  LinearProgress,
  Stack,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import type { AdminBooking, StaffRole } from '@sonvia/contract';
import { useCallback, useEffect, useState } from 'react';
import { Title, useDataProvider, useLocale, useNotify, usePermissions, useTranslate } from 'react-admin';
import type { StaffDataProvider } from '../api/dataProvider';
import { NO_REASON, type ReasonChoice, reasonProblem } from '../reasons/reasons';
import { ReasonFields } from '../reasons/ReasonFields';
import { BreakAfterAt } from '../rentals/BreakAfterAt';
import { memberDetails } from '../rentals/format';
import { addDays, venueTimeText, venueToday } from '../venue/time';
import { WithVenueTimeZone } from '../venue/useVenue';
import { type ClassDateChoice, managesBookings, rosterDayFor, seesRosters } from './roster';
import { type CancelTarget, type Loaded, messageOf, useClassRoster } from './useClassRoster';

/**
 * Without year or seconds: the column is narrow, and the order and separators are left to the
 * locale.
 */
const BOOKED_AT: Intl.DateTimeFormatOptions = {
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
};

/** A class date's times and title, as its choice reads. */
const dateLabel = (date: ClassDateChoice) => `${date.startTime}–${date.endTime} ${date.title}`;

/**
 * The text is a translation key, but the message may be either a key or words from the service.
 * Passing the message as its own default shows it unchanged when no translation has that key.
 */
function FailedNotice({ text, message, retry }: { text: string; message: string; retry: () => void }) {
  const translate = useTranslate();
  return (
    <Alert
      severity="error"
      action={
        <Button color="inherit" size="small" onClick={retry}>
          {translate('staff.rosters.retry')}
        </Button>
      }
    >
      {translate(text)} {translate(message, { _: message })}
    </Alert>
  );
}

/**
 * The confirmation of a staff cancellation, with what the member is told: a reason from the list and
 * a note.
 */
function CancelDialog({
  target,
  onClose,
  onDone,
}: {
  /**
   * Null keeps the dialog closed, so there is no separate open flag that could disagree with the
   * target.
   */
  target: CancelTarget | null;
  onClose: () => void;
  /**
   * Called only after the service has accepted the cancellation, with the target that was sent.
   */
  onDone: (target: CancelTarget) => void;
}) {
  const translate = useTranslate();
  const notify = useNotify();
  const dataProvider = useDataProvider<StaffDataProvider>();
  // Starts with neither a listed reason nor a note, which does not pass the check below, so a
  // cancellation cannot be confirmed without telling the member something.
  const [reason, setReason] = useState<ReasonChoice>(NO_REASON);
  // Whether a confirmation was attempted. Until then the problem is held back, so a dialog just
  // opened does not greet staff with an error; typing a note shows it too.
  const [tried, setTried] = useState(false);
  // True while the request runs. It disables both buttons, so a second press cannot send the same
  // cancellation again.
  const [sending, setSending] = useState(false);
  // The dialog stays mounted while targets come and go, so its state would outlive them. Without
  // this reset, the reason written for one member would still be filled in for the next.
  useEffect(() => {
    setReason(NO_REASON);
    setTried(false);
  }, [target]);
  // Worked out anew on each render, so the message follows the fields as they are edited and needs
  // no state of its own.
  const problem = reasonProblem(reason);
  const confirm = async () => {
    // Set before the check that may return, because a refused press is just when the problem has
    // to appear.
    setTried(true);
    // The first test also narrows the type: past this line the target is known to be there.
    if (!target || problem) return;
    setSending(true);
    try {
      // The choice is passed on as entered; the data provider trims the note when it builds the
      // request.
      await dataProvider.cancelBooking(target.booking.id, reason);
      notify('staff.rosters.done', { type: 'success' });
      // Reached only if the request succeeded. The target is the one this call began with,
      // whatever the props have become meanwhile.
      onDone(target);
    } catch (error) {
      // The dialog is not closed here, so the chosen reason and note are kept and staff can try
      // again.
      notify(messageOf(error), { type: 'error' });
    } finally {
      // Runs after success and failure alike; otherwise an error would leave the dialog with both
      // buttons disabled.
      setSending(false);
    }
  };
  // While sending, the dialog gets no close handler, so Escape and a click beside it do nothing,
  // in step with the disabled buttons. The name falls back to an empty string because the content
  // is rendered without a target too.
  return (
    <Dialog
      open={target !== null}
      onClose={sending ? undefined : onClose}
      aria-labelledby="cancel-title"
      fullWidth
      maxWidth="sm"
    >
      <DialogTitle id="cancel-title">
        {translate('staff.rosters.cancel_title', { name: target?.name ?? '' })}
      </DialogTitle>
      <DialogContent>
        <DialogContentText>{target ? memberDetails(target.booking.member) : ''}</DialogContentText>
        <DialogContentText sx={{ mt: 1 }}>{translate('staff.rosters.cancel_content')}</DialogContentText>
        <ReasonFields
          value={reason}
          onChange={setReason}
          problem={tried || reason.note !== '' ? problem : null}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} disabled={sending}>
          {translate('staff.rosters.back')}
        </Button>
        <Button color="error" variant="contained" onClick={() => void confirm()} disabled={sending}>
          {translate('staff.rosters.confirm')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * What differs between the three tables of a roster. The optional columns depend on whether
 * onCancel and withReason are given, not on the role, which the table does not know.
 */
type RowProps = {
  /**
   * Shown in the order given. The first column is just the position plus one, so the caller's
   * order decides who is number 1 on the waiting list.
   */
  bookings: AdminBooking[];
  caption: string;
  /**
   * Left out for the cancelled bookings, whose table is rendered only when there is at least one.
   */
  empty?: string;
  /** The first column: the place on the waiting list, or the number on the roster. */
  first: 'order' | 'place';
  /**
   * Booking times are shown in the venue's zone, not in that of the browser.
   */
  timeZone: string;
  /** Managers cancel from here; door staff have no such column. */
  onCancel?: (target: CancelTarget) => void;
  /**
   * Adds the column with what the member was told. It is the one column without a width, so it
   * takes the space the others leave.
   */
  withReason?: boolean;
};

/**
 * The column widths, the header and the rows each list the columns separately, with the same
 * conditions on the optional ones. A column added or moved in one place has to be changed in all
 * three, or cells end up under the wrong heading.
 */
function BookingTable({ bookings, caption, empty, first, timeZone, onCancel, withReason }: RowProps) {
  const translate = useTranslate();
  const locale = useLocale();
  // A booking can outlive its member, whose record is then null. This gives plain text for the
  // button's label and the dialog's title, where the italics used in the cell are not possible.
  const nameOf = (booking: AdminBooking) => booking.member?.name ?? translate('staff.rosters.erased');
  // The values of first, order and place, are themselves keys here, so the first heading needs no
  // mapping.
  const column = (key: string) => translate(`staff.rosters.columns.${key}`);
  // The count in the heading is shown for an empty list too, as (0), with the sentence from empty
  // in place of the table. A status that has no translation appears as its raw value. Attended
  // rows keep their actions cell but get no button in it, so the columns stay in line.
  return (
    <Box component="section" aria-label={caption}>
      <Typography variant="h6" component="h3" gutterBottom>
        {caption} ({bookings.length})
      </Typography>
      {bookings.length === 0 ? (
        <Typography color="text.secondary">{empty}</Typography>
      ) : (
        <Table size="small" aria-label={caption} sx={{ tableLayout: 'fixed' }}>
          {/* The same columns in every table of the page, so that they line up. */}
          <colgroup>
            <col style={{ width: 72 }} />
            <col style={{ width: '22%' }} />
            <col style={{ width: '16%' }} />
            <col style={{ width: 120 }} />
            <col style={{ width: 180 }} />
            {withReason && <col />}
            {onCancel && <col style={{ width: 140 }} />}
          </colgroup>
          <TableHead>
            <TableRow>
              <TableCell>{column(first)}</TableCell>
              <TableCell>{column('name')}</TableCell>
              <TableCell>{column('details')}</TableCell>
              <TableCell>{column('status')}</TableCell>
              <TableCell>{column('bookedAt')}</TableCell>
              {withReason && <TableCell>{column('reason')}</TableCell>}
              {onCancel && <TableCell>{column('actions')}</TableCell>}
            </TableRow>
          </TableHead>
          <TableBody>
            {bookings.map((booking, index) => (
              <TableRow key={booking.id} data-testid="roster-row" data-status={booking.status}>
                <TableCell>{index + 1}</TableCell>
                <TableCell>
                  {booking.member ? booking.member.name : <i>{translate('staff.rosters.erased')}</i>}
                </TableCell>
                <TableCell>
                  {booking.member?.nickname ?? ''}
                  {booking.member && (
                    <Typography
                      component="span"
                      variant="body2"
                      color="text.secondary"
                      sx={{ display: 'block' }}
                    >
                      <BreakAfterAt text={booking.member.email} />
                    </Typography>
                  )}
                </TableCell>
                <TableCell>
                  <Chip
                    size="small"
                    label={translate(`staff.rosters.status.${booking.status}`, { _: booking.status })}
                    color={
                      booking.status === 'attended'
                        ? 'success'
                        : booking.status === 'booked'
                          ? 'primary'
                          : 'default'
                    }
                    variant={booking.status === 'booked' ? 'outlined' : 'filled'}
                  />
                </TableCell>
                <TableCell>{venueTimeText(booking.createdAt, timeZone, locale, BOOKED_AT)}</TableCell>
                {withReason && <TableCell>{booking.reason ?? ''}</TableCell>}
                {onCancel && (
                  <TableCell>
                    {/* A seat already used at the door is not cancelled any more. */}
                    {booking.status !== 'attended' && (
                      <Button
                        size="small"
                        color="error"
                        aria-label={translate('staff.rosters.cancel_of', { name: nameOf(booking) })}
                        onClick={() => onCancel({ booking, name: nameOf(booking) })}
                      >
                        {translate('staff.rosters.cancel')}
                      </Button>
                    )}
                  </TableCell>
                )}
              </TableRow>
            ))}
          </TableBody>
        </Table>
      )}
    </Box>
  );
}

/** The roster of one class date: those seated, the waiting list, the cancelled; its file. */
function ClassRoster({
  classDate,
  role,
  timeZone,
}: {
  /**
   * Fixed for the life of this component: the parent keys it by the class date's id, so another
   * pick mounts a new one instead of changing this prop to another date.
   */
  classDate: ClassDateChoice;
  role: StaffRole;
  timeZone: string;
}) {
  const translate = useTranslate();
  // The hook holds the roster and the booking about to be cancelled. Seated and waiting rows set
  // the same target, so one dialog serves both tables.
  const { roster, load, target, setTarget, afterCancel, download } = useClassRoster(classDate, timeZone);

  // Decides what is rendered: without it the tables get no onCancel, hence no actions column, and
  // there is no dialog to open.
  const manages = managesBookings(role);
  // The seat line counts the loaded bookings rather than using the class date's seatsLeft, so it
  // agrees with the tables below: two seated of at most 2 and one waiting read as 2 of 2 taken, 1
  // waiting. The download checks the state again in its handler, which also narrows the type to a
  // loaded roster. The dialog is rendered only with a loaded roster, since onDone passes on the
  // roster as it was before the cancellation.
  return (
    <Stack spacing={2} data-testid="roster">
      <Stack direction={{ xs: 'column', sm: 'row' }} spacing={1} alignItems={{ sm: 'center' }}>
        <Box sx={{ flexGrow: 1 }}>
          <Typography variant="h5" component="h2">
            {dateLabel(classDate)}
          </Typography>
          <Typography color="text.secondary">
            {translate('staff.rosters.teacher', { name: classDate.teacher })}
            {roster.state === 'done' &&
              ` · ${translate('staff.rosters.seats', {
                seated: roster.value.seated.length,
                max: classDate.maxPeople,
                waiting: roster.value.waiting.length,
              })}`}
          </Typography>
        </Box>
        <Button startIcon={<RefreshIcon />} onClick={() => void load()}>
          {translate('staff.rosters.refresh')}
        </Button>
        <Button
          startIcon={<DownloadIcon />}
          disabled={roster.state !== 'done'}
          onClick={() => roster.state === 'done' && download(roster.value)}
        >
          {translate('staff.rosters.csv')}
        </Button>
      </Stack>
      <Box sx={{ minHeight: 4 }}>
        {roster.state === 'loading' && <LinearProgress aria-label={translate('ra.page.loading')} />}
      </Box>
      {roster.state === 'failed' && (
        <FailedNotice text="staff.rosters.load_failed" message={roster.message} retry={() => void load()} />
      )}
      {roster.state === 'done' && (
        <>
          <BookingTable
            bookings={roster.value.seated}
            caption={translate('staff.rosters.roster')}
            empty={translate('staff.rosters.empty_roster')}
            first="order"
            timeZone={timeZone}
            {...(manages ? { onCancel: setTarget } : {})}
          />
          <BookingTable
            bookings={roster.value.waiting}
            caption={translate('staff.rosters.waiting')}
            empty={translate('staff.rosters.empty_waiting')}
            first="place"
            timeZone={timeZone}
            {...(manages ? { onCancel: setTarget } : {})}
          />
          {roster.value.cancelled.length > 0 && (
            <BookingTable
              bookings={roster.value.cancelled}
              caption={translate('staff.rosters.cancelled')}
              first="order"
              timeZone={timeZone}
              withReason
            />
          )}
          {manages && (
            <CancelDialog
              target={target}
              onClose={() => setTarget(null)}
              onDone={(done) => void afterCancel(done, roster.value)}
            />
          )}
        </>
      )}
    </Stack>
  );
}

/** The class dates of a day to pick from, and the roster of the one picked. */
function Rosters({ role, timeZone }: { role: StaffRole; timeZone: string }) {
  const translate = useTranslate();
  const dataProvider = useDataProvider<StaffDataProvider>();
  // Worked out on each render, so the today button and the door staff's day follow the venue's
  // date at the next render after midnight.
  const today = venueToday(timeZone);
  // Only the first render's today is used here. The chosen day then stays until staff change it.
  const [chosenDay, setChosenDay] = useState(today);
  // The role has the last word on the day. With 2026-03-09 chosen on 2026-03-02, an editor reads
  // the 9th, but door staff still read the 2nd.
  const day = rosterDayFor(role, chosenDay, today);
  // The class dates of the day, not their bookings; those are loaded by ClassRoster for the picked
  // one alone.
  const [dates, setDates] = useState<Loaded<ClassDateChoice[]>>({ state: 'loading' });
  // Holds an id rather than a class date, so after a reload it points at the fresh record. Null
  // means that nothing is picked, as on a day without classes.
  const [picked, setPicked] = useState<number | null>(null);

  // Picking uses the updater form, so the current pick is not a dependency; if it were, each pick
  // would reload the dates. For a list with ids 21 and 11, a pick of 11 is kept, a pick of 12
  // becomes 21, and an empty list gives null.
  const load = useCallback(async () => {
    // Drops the old list at once, which also takes down the open roster, so one day's bookings are
    // not shown under another day.
    setDates({ state: 'loading' });
    try {
      const value = await dataProvider.classDates(day);
      setDates({ state: 'done', value });
      // The first class of the day is open at once; another day's list starts there too.
      setPicked((current) => (value.some((d) => d.id === current) ? current : (value[0]?.id ?? null)));
    } catch (error) {
      // The pick is left as it was, so a successful retry returns to the same class date if it is
      // still listed.
      setDates({ state: 'failed', message: messageOf(error) });
    }
  }, [dataProvider, day]);
  // Runs on mounting and whenever load changes, which is when the day or the data provider does.
  useEffect(() => {
    void load();
  }, [load]);

  // Undefined while the dates load, after a failure and when nothing is picked, so the roster
  // below is rendered only for a class date of the current list.
  const classDate = dates.state === 'done' ? dates.value.find((d) => d.id === picked) : undefined;
  // Two controls can report no value, and both are ignored. Clearing the date field gives an empty
  // string, which is no day to load, and pressing the selected class date again gives null from
  // the exclusive group, which would close the open roster. The key on ClassRoster gives each
  // class date its own state, so a cancellation begun on one cannot carry over to another.
  return (
    <Stack spacing={3}>
      <Box>
        {managesBookings(role) ? (
          <Stack direction="row" spacing={1} alignItems="center">
            <IconButton
              aria-label={translate('staff.rosters.previous_day')}
              onClick={() => setChosenDay(addDays(chosenDay, -1))}
            >
              <ChevronLeftIcon />
            </IconButton>
            <TextField
              type="date"
              label={translate('staff.rosters.day')}
              value={chosenDay}
              onChange={(event) => event.target.value !== '' && setChosenDay(event.target.value)}
              slotProps={{ inputLabel: { shrink: true }, htmlInput: { 'data-testid': 'roster-day' } }}
              sx={{ width: 240 }}
            />
            <IconButton
              aria-label={translate('staff.rosters.next_day')}
              onClick={() => setChosenDay(addDays(chosenDay, 1))}
            >
              <ChevronRightIcon />
            </IconButton>
            <Button onClick={() => setChosenDay(today)} disabled={chosenDay === today}>
              {translate('staff.rosters.today')}
            </Button>
          </Stack>
        ) : (
          <Typography>{translate('staff.rosters.today_only', { day: today })}</Typography>
        )}
      </Box>
      <Box>
        <Typography variant="h6" component="h2" id="roster-dates-label" gutterBottom>
          {translate('staff.rosters.dates')}
        </Typography>
        {dates.state === 'loading' && <LinearProgress aria-label={translate('ra.page.loading')} />}
        {dates.state === 'failed' && (
          <FailedNotice text="staff.rosters.dates_failed" message={dates.message} retry={() => void load()} />
        )}
        {dates.state === 'done' && dates.value.length === 0 && (
          <Typography color="text.secondary">{translate('staff.rosters.none')}</Typography>
        )}
        {dates.state === 'done' && dates.value.length > 0 && (
          <ToggleButtonGroup
            exclusive
            value={picked}
            onChange={(_event, next: number | null) => next !== null && setPicked(next)}
            aria-labelledby="roster-dates-label"
            color="primary"
            sx={{ flexWrap: 'wrap' }}
          >
            {dates.value.map((date) => (
              <ToggleButton key={date.id} value={date.id} sx={{ textTransform: 'none' }}>
                {dateLabel(date)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        )}
      </Box>
      {classDate ? (
        <ClassRoster key={classDate.id} classDate={classDate} role={role} timeZone={timeZone} />
      ) : (
        dates.state === 'done' &&
        dates.value.length > 0 && (
          <Typography color="text.secondary">{translate('staff.rosters.pick')}</Typography>
        )
      )}
    </Stack>
  );
}

/**
 * The class bookings: a day's class dates (today's first, at the venue), and for the one picked its
 * roster, waiting list and cancellations. Admins and editors cancel a seat with a reason; door staff
 * read today's rosters.
 */
export function RosterPage() {
  const translate = useTranslate();
  // Undefined until react-admin has the permissions, so it means not yet known rather than not
  // allowed.
  const { permissions: role } = usePermissions<StaffRole>();
  // The waiting case comes before the role check, or staff with access would briefly see the
  // forbidden message. Rosters receives the zone as a ready value, which its first render needs to
  // start on the venue's today.
  return (
    <Card sx={{ mt: 2 }}>
      <Title title="staff.rosters.title" />
      <CardContent>
        {role === undefined ? (
          <LinearProgress aria-label={translate('ra.page.loading')} />
        ) : seesRosters(role) ? (
          <WithVenueTimeZone>{(timeZone) => <Rosters role={role} timeZone={timeZone} />}</WithVenueTimeZone>
        ) : (
          <Typography>{translate('staff.errors.forbidden')}</Typography>
        )}
      </CardContent>
    </Card>
  );
}
