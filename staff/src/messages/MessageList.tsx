/*
 * Shows the messages in a table with status and source filters, and lets staff cancel one that is
 * still scheduled. Each column is a small component that takes its row's message from
 * react-admin's record context and returns nothing without one. The classes are loaded once in
 * MessageList and handed to the audience column through the ClassDates context, which spares a
 * request per row. Wording and the rule for what may be cancelled come from the summary helpers,
 * so the columns mainly fetch context and format.
 */
import CancelScheduleSendIcon from '@mui/icons-material/CancelScheduleSend';
import { Chip, Typography } from '@mui/material';
import { createContext, useContext, useMemo, useState } from 'react';
import {
  Button,
  Confirm,
  CreateButton,
  Datagrid,
  List,
  SelectField,
  SelectInput,
  TopToolbar,
  useDeleteController,
  useLocale,
  useNotify,
  useRecordContext,
  useTranslate,
} from 'react-admin';
import { MESSAGE_SOURCES, MESSAGE_STATUSES, type AdminMessage } from '@sonvia/contract';
import { choices } from '../resources/common';
import { venueTimeText } from '../venue/time';
import { useVenueTimeZone } from '../venue/useVenue';
import { classDatesById, type ClassDateChoice } from './compose';
import { audienceText, cancellable, firstTitle, messageTime, readText } from './summary';
import { useClasses } from './useClasses';

const STATUSES = choices('messageStatus', MESSAGE_STATUSES);
const SOURCES = choices('messageSource', MESSAGE_SOURCES);

// The theme's blue, not MUI's "info" (white on its light blue is below 4.5:1 for a chip's small text).
const STATUS_COLOURS = { scheduled: 'primary', sent: 'success', cancelled: 'default' } as const;

/**
 * alwaysOn keeps both selects in view, so ListActions needs no button for adding filters.
 */
const filters = [
  <SelectInput key="status" source="status" choices={STATUSES} alwaysOn />,
  <SelectInput key="source" source="source" choices={SOURCES} alwaysOn />,
];

// The class dates the audience column names, loaded once for the whole list.
const ClassDates = createContext<ReadonlyMap<number, ClassDateChoice>>(new Map());

/**
 * Typed by hand, as the record context knows nothing of the resource. The result can be undefined,
 * which is why the columns test it before use.
 */
const useMessage = () => useRecordContext<AdminMessage & { id: number }>();

/**
 * The label isn't used in the component: Datagrid reads it from the element's props to write the
 * column header. The same goes for the other fields here, and for textAlign on the recipients
 * column.
 */
function StatusField(_props: { label?: string }) {
  const message = useMessage();
  const translate = useTranslate();
  if (!message) return null;
  return (
    <Chip
      size="small"
      color={STATUS_COLOURS[message.status]}
      label={translate(`staff.choices.messageStatus.${message.status}`)}
    />
  );
}

function TitleField(_props: { label?: string }) {
  const message = useMessage();
  if (!message) return null;
  return (
    <Typography variant="body2" sx={{ maxWidth: 320, overflowWrap: 'anywhere' }}>
      {firstTitle(message)}
    </Typography>
  );
}

function AudienceField(_props: { label?: string }) {
  const message = useMessage();
  const translate = useTranslate();
  const locale = useLocale();
  // Holds an empty map until the classes have loaded, and also if loading failed, so audienceText
  // must cope with an id it can't find.
  const dates = useContext(ClassDates);
  if (!message) return null;
  return <Typography variant="body2">{audienceText(translate, message.audience, dates, locale)}</Typography>;
}

function WhenField(_props: { label?: string }) {
  const message = useMessage();
  const timeZone = useVenueTimeZone();
  const locale = useLocale();
  // The cell stays empty until the venue's time zone is known, rather than showing a time on some
  // other clock.
  if (!message || !timeZone) return null;
  return (
    <Typography variant="body2" sx={{ whiteSpace: 'nowrap' }}>
      {venueTimeText(messageTime(message), timeZone, locale)}
    </Typography>
  );
}

// Counts of a message not sent (scheduled or cancelled) are a dash: nobody has had it yet.
const NOT_SENT = '–';

/**
 * Decided by sentAt and not by the count, so a message that was sent to nobody shows 0 while an
 * unsent one shows the dash.
 */
function RecipientsField(_props: { label?: string; textAlign?: 'right' }) {
  const message = useMessage();
  const locale = useLocale();
  if (!message) return null;
  return (
    <Typography variant="body2">
      {message.sentAt === null ? NOT_SENT : new Intl.NumberFormat(locale).format(message.recipients)}
    </Typography>
  );
}

function ReadField(_props: { label?: string }) {
  const message = useMessage();
  const locale = useLocale();
  if (!message) return null;
  return (
    <Typography variant="body2" sx={{ whiteSpace: 'nowrap' }}>
      {message.sentAt === null ? NOT_SENT : readText(message, locale)}
    </Typography>
  );
}

/**
 * Cancel a scheduled message before it goes, after a confirmation whose buttons say what they do
 * (keep it, or cancel it); the list shows it cancelled.
 */
function CancelButton() {
  const message = useMessage();
  const translate = useTranslate();
  const notify = useNotify();
  const [open, setOpen] = useState(false);
  // Cancelling is the data provider's delete on `messages`. Pessimistic mode waits for the
  // service's answer before the list changes, so a refused cancellation never appears as done;
  // `redirect: false` keeps the user on the list.
  const { isPending, handleDelete } = useDeleteController({
    record: message,
    resource: 'messages',
    redirect: false,
    mutationMode: 'pessimistic',
    mutationOptions: {
      // Takes the place of react-admin's default notice, which would speak of a deleted element
      // although the message stays in the list as cancelled.
      onSuccess: () => {
        setOpen(false);
        notify('staff.messages.cancelled', { type: 'info' });
      },
      // The dialog closes on failure as well, leaving the error notification in view and the
      // button ready for another attempt.
      onError: (error) => {
        setOpen(false);
        // An error without a message of its own falls back to react-admin's general HTTP error
        // text.
        notify(error instanceof Error && error.message ? error.message : 'ra.notification.http_error', {
          type: 'error',
        });
      },
    },
  });
  // Comes after the hooks because React needs them called in the same order on each render. The
  // clock is read at render, so whether the button shows is settled again whenever the row
  // renders.
  if (!message || !cancellable(message, Date.now())) return null;
  return (
    <>
      <Button
        label="staff.messages.cancel"
        color="error"
        onClick={(event) => {
          // Keeps the click from bubbling up to the table row around the button.
          event.stopPropagation();
          setOpen(true);
        }}
        sx={{ whiteSpace: 'nowrap' }}
      >
        <CancelScheduleSendIcon />
      </Button>
      <Confirm
        isOpen={open}
        loading={isPending}
        title={translate('staff.messages.cancel_title', { title: firstTitle(message) })}
        content="staff.messages.cancel_content"
        confirm="staff.messages.cancel_confirm"
        cancel="staff.messages.keep"
        confirmColor="warning"
        onConfirm={() => handleDelete()}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

function ListActions() {
  return (
    <TopToolbar>
      <CreateButton label="staff.messages.compose" />
    </TopToolbar>
  );
}

/** Sent and scheduled messages, newest first, as the service pages them. */
export function MessageList() {
  const classes = useClasses();
  // Memoised so that the context value stays the same object between renders; a new map each time
  // would re-render every audience cell.
  const dates = useMemo(
    () => classDatesById(classes && 'classes' in classes ? classes.classes : []),
    [classes],
  );
  return (
    <ClassDates.Provider value={dates}>
      {/* The service lists newest first and takes no sort. Before the first message the page keeps
          its filters and compose link over an empty table. */}
      <List
        filters={filters}
        sort={{ field: '', order: 'DESC' }}
        actions={<ListActions />}
        exporter={false}
        empty={false}
      >
        <Datagrid rowClick={false} bulkActionButtons={false}>
          <StatusField label="resources.messages.fields.status" />
          <SelectField source="source" choices={SOURCES} sortable={false} />
          <TitleField label="resources.messages.fields.title" />
          <AudienceField label="resources.messages.fields.audience" />
          <WhenField label="resources.messages.fields.when" />
          <RecipientsField label="resources.messages.fields.recipients" textAlign="right" />
          <ReadField label="resources.messages.fields.readCount" />
          <CancelButton />
        </Datagrid>
      </List>
    </ClassDates.Provider>
  );
}
