import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import {
  Alert,
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Stack,
  Tab,
  Tabs,
  Typography,
} from '@mui/material';
import type { AdminBooking } from '@sonvia/contract';
import { useId, useState } from 'react';
import {
  Datagrid,
  List,
  NumberField,
  TextField,
  TopToolbar,
  useDataProvider,
  useListContext,
  useLocale,
  useNotify,
  useRecordContext,
  useRefresh,
  useTranslate,
} from 'react-admin';
import { Link } from 'react-router-dom';
import type { StaffDataProvider } from '../api/dataProvider';
import { VenueDateField } from '../venue/useVenue';
import { NO_REASON, type ReasonChoice, reasonProblem } from '../reasons/reasons';
import { ReasonFields } from '../reasons/ReasonFields';
import { BreakAfterAt } from './BreakAfterAt';
import { dayText, hoursText, memberDetails, priceText } from './format';
import { RENTAL_STATUSES, statusOf } from './rentalsApi';

/** The message of a failed request: the service's own, already in the console's language. */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message !== '' ? error.message : 'ra.notification.http_error';

/** The requests by status, those waiting for an answer first. */
function StatusTabs() {
  const translate = useTranslate();
  const { filterValues, setFilters } = useListContext();
  // Both the tabs and the table read the filter through `statusOf`, so the marked tab and the
  // columns follow the same status. Choosing a tab merges the new status into the other filters
  // rather than replacing them.
  const status = statusOf(filterValues.status);
  return (
    <Tabs
      value={status}
      onChange={(_, value: string) => setFilters({ ...filterValues, status: value }, {})}
      aria-label={translate('staff.rentals.tabs')}
      sx={{ px: 2, borderBottom: 1, borderColor: 'divider' }}
    >
      {RENTAL_STATUSES.map((value) => (
        <Tab key={value} value={value} label={translate(`staff.rentals.status.${value}`)} />
      ))}
    </Tabs>
  );
}

// The columns: each names its header by `source` (resources.rentals.fields.<source>).
type Column = { source: string; sortable?: boolean; label?: string };

/** Who asked: the name, and under it the nickname and e-mail address that tell two of a name apart. */
function MemberColumn(_props: Column) {
  const record = useRecordContext<AdminBooking>();
  const translate = useTranslate();
  if (!record) return null;
  if (!record.member) return <i>{translate('staff.visits.erased')}</i>;
  return (
    <>
      {record.member.name}
      <Typography component="span" variant="body2" color="text.secondary" sx={{ display: 'block' }}>
        <BreakAfterAt text={memberDetails(record.member)} />
      </Typography>
    </>
  );
}

function DayColumn(_props: Column) {
  const record = useRecordContext<AdminBooking>();
  const locale = useLocale();
  if (!record) return null;
  return <span style={{ whiteSpace: 'nowrap' }}>{dayText(record.date, locale)}</span>;
}

function HoursColumn(_props: Column) {
  const record = useRecordContext<AdminBooking>();
  const translate = useTranslate();
  if (!record) return null;
  return <span style={{ whiteSpace: 'nowrap' }}>{hoursText(translate, record)}</span>;
}

/** The purpose as the member wrote it, its lines kept; a long one wraps in a column of its own width. */
function PurposeColumn(_props: Column) {
  const record = useRecordContext<AdminBooking>();
  if (!record) return null;
  return (
    <Box component="span" sx={{ display: 'block', minWidth: 140, maxWidth: 320, whiteSpace: 'pre-line' }}>
      {record.purpose}
    </Box>
  );
}

/**
 * Compares with null, so a price of 0 is still written as an amount; a null price leaves the cell
 * empty.
 */
function PriceColumn(_props: Column) {
  const record = useRecordContext<AdminBooking>();
  const locale = useLocale();
  if (!record || record.price === null) return null;
  return <>{priceText(record.price, locale)}</>;
}

/**
 * Approves a request after a confirmation that names the member, the day and the hours: the member
 * is told at once. A refusal (an overlap with an approved rental) says the service's why.
 */
function ApproveButton({ rental }: { rental: AdminBooking }) {
  const translate = useTranslate();
  const locale = useLocale();
  const notify = useNotify();
  const refresh = useRefresh();
  const dataProvider = useDataProvider<StaffDataProvider>();
  const titleId = useId();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const date = dayText(rental.date, locale);
  const approve = async () => {
    setBusy(true);
    try {
      await dataProvider.approveRental(rental.id);
      notify(translate('staff.rentals.approved', { date }), { type: 'success' });
    } catch (error) {
      notify(messageOf(error), { type: 'error' });
    } finally {
      setBusy(false);
      setOpen(false);
      refresh();
    }
  };
  return (
    <>
      <Button size="small" variant="contained" startIcon={<CheckIcon />} onClick={() => setOpen(true)}>
        {translate('staff.rentals.approve')}
      </Button>
      <Dialog open={open} onClose={busy ? undefined : () => setOpen(false)} aria-labelledby={titleId}>
        <DialogTitle id={titleId}>
          {translate('staff.rentals.approve_title', {
            name: rental.member?.name ?? translate('staff.visits.erased'),
            date,
            hours: hoursText(translate, rental),
          })}
        </DialogTitle>
        <DialogContent>
          <DialogContentText>{memberDetails(rental.member)}</DialogContentText>
          <DialogContentText sx={{ mt: 1 }}>{translate('staff.rentals.approve_content')}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)} disabled={busy}>
            {translate('staff.rentals.not_now')}
          </Button>
          <Button variant="contained" onClick={() => void approve()} disabled={busy}>
            {translate('staff.rentals.approve')}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

/**
 * The value also builds translation keys, such as staff.rentals.decline and
 * staff.rentals.decline_title, so a new action needs its texts as well as a branch in `send`.
 */
type ReasonAction = 'decline' | 'cancel';

/**
 * Declines a request or cancels an approved rental, after a dialog that asks what the member is told:
 * a reason from the list and a note; a refusal of the service is said in the dialog, which stays open.
 */
function ReasonButton({ rental, action }: { rental: AdminBooking; action: ReasonAction }) {
  const translate = useTranslate();
  const locale = useLocale();
  const notify = useNotify();
  const refresh = useRefresh();
  const dataProvider = useDataProvider<StaffDataProvider>();
  const titleId = useId();
  const [open, setOpen] = useState(false);
  const [reason, setReason] = useState<ReasonChoice>(NO_REASON);
  const [tried, setTried] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const date = dayText(rental.date, locale);
  const problem = reasonProblem(reason);
  const shownProblem = tried || reason.note !== '' ? problem : null;

  const close = () => {
    setOpen(false);
    setReason(NO_REASON);
    setTried(false);
    setFailure(null);
  };
  const send = async () => {
    setTried(true);
    if (problem) return;
    setBusy(true);
    setFailure(null);
    try {
      if (action === 'decline') await dataProvider.declineRental(rental.id, reason);
      else await dataProvider.cancelRental(rental.id, reason);
      notify(
        translate(action === 'decline' ? 'staff.rentals.declined' : 'staff.rentals.cancelled', { date }),
        {
          type: 'success',
        },
      );
      close();
      refresh();
    } catch (error) {
      setFailure(translate(messageOf(error)));
    } finally {
      setBusy(false);
    }
  };
  const label = translate(`staff.rentals.${action}`);
  return (
    <>
      <Button
        size="small"
        color="error"
        variant="outlined"
        startIcon={action === 'decline' ? <CloseIcon /> : <EventBusyIcon />}
        onClick={() => setOpen(true)}
      >
        {label}
      </Button>
      <Dialog
        open={open}
        onClose={busy ? undefined : close}
        aria-labelledby={titleId}
        fullWidth
        maxWidth="sm"
      >
        <DialogTitle id={titleId}>
          {translate(`staff.rentals.${action}_title`, {
            // The name alone: the particle after it fits the name, not a nickname in brackets.
            name: rental.member?.name ?? translate('staff.visits.erased'),
            date,
          })}
        </DialogTitle>
        <DialogContent>
          <DialogContentText>{memberDetails(rental.member)}</DialogContentText>
          <ReasonFields value={reason} onChange={setReason} problem={shownProblem} />
          {failure && (
            <Alert severity="error" role="alert" sx={{ mt: 1 }}>
              {failure}
            </Alert>
          )}
        </DialogContent>
        <DialogActions>
          <Button onClick={close} disabled={busy}>
            {translate('staff.rentals.keep')}
          </Button>
          <Button color="error" variant="contained" onClick={() => void send()} disabled={busy}>
            {label}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

/** What the staff can do with a rental: answer a request, or cancel an approved one. */
function RentalActions(_props: { label: string }) {
  // The status of the row decides here, not that of the tab, and a status other than these two
  // gets no buttons.
  const rental = useRecordContext<AdminBooking>();
  if (!rental) return null;
  if (rental.status === 'requested') {
    return (
      <Stack spacing={1} sx={{ width: 'max-content' }}>
        <ApproveButton rental={rental} />
        <ReasonButton rental={rental} action="decline" />
      </Stack>
    );
  }
  if (rental.status === 'approved') return <ReasonButton rental={rental} action="cancel" />;
  return null;
}

function MonthButton() {
  const translate = useTranslate();
  return (
    <Button component={Link} to="/rentals/month" size="small" startIcon={<CalendarMonthIcon />}>
      {translate('staff.rentals.month')}
    </Button>
  );
}

/** The table of one status: the answer's column while there is one to give, the reason after. */
function RentalTable() {
  const { filterValues } = useListContext();
  const status = statusOf(filterValues.status);
  // For declined and cancelled rentals the reason column is shown and the actions are left out;
  // any other status gets the reverse. The two conditions are opposites, so exactly one of the two
  // columns is present.
  const answered = status === 'declined' || status === 'cancelled';
  return (
    <>
      <StatusTabs />
      <Datagrid rowClick={false} bulkActionButtons={false}>
        <MemberColumn source="member" sortable={false} />
        <DayColumn source="date" sortable={false} />
        <HoursColumn source="time" sortable={false} />
        <NumberField source="people" sortable={false} />
        <PurposeColumn source="purpose" sortable={false} />
        <PriceColumn source="price" sortable={false} />
        {answered && <TextField source="reason" sortable={false} emptyText="—" />}
        <VenueDateField source="createdAt" showTime />
        {!answered && <RentalActions label="staff.rentals.actions" />}
      </Datagrid>
    </>
  );
}

/**
 * The default filter opens the page on the requests still to be answered. `empty={false}` turns
 * off List's own empty page, which would take the place of the tabs and leave no way to another
 * status.
 */
export function RentalList() {
  return (
    <List
      filterDefaultValues={{ status: 'requested' }}
      exporter={false}
      empty={false}
      actions={
        <TopToolbar>
          <MonthButton />
        </TopToolbar>
      }
    >
      <RentalTable />
    </List>
  );
}
