import DownloadIcon from '@mui/icons-material/Download';
import {
  Button,
  Card,
  CardContent,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  Typography,
} from '@mui/material';
import { BRANCH_CODES, type AdminCheckinCounts, type BranchCode } from '@sonvia/contract';
import { useEffect, useState } from 'react';
import {
  Datagrid,
  DateInput,
  List,
  SelectField,
  SelectInput,
  TextField,
  TopToolbar,
  useDataProvider,
  useListContext,
  useNotify,
  useRecordContext,
  useTranslate,
} from 'react-admin';
import type { StaffDataProvider } from '../api/dataProvider';
import { addDays, venueToday } from '../venue/time';
import { VenueDateField, WithVenueTimeZone, useVenueTimeZone } from '../venue/useVenue';
import { choices } from './common';

const BRANCHES = choices('branch', BRANCH_CODES);
/** Days shown in the counts beside the log: the chosen day and the ones before it. */
const COUNTED_DAYS = 7;

const filters = [
  <DateInput key="day" source="day" alwaysOn />,
  <SelectInput key="location" source="location" choices={BRANCHES} alwaysOn />,
];

type LogFilter = { day: string; location?: BranchCode };

/** The day and branch of the log: today at the venue until another day is chosen. */
function useLogFilter(): LogFilter {
  // Works only inside the `List`, whose context holds the filter values.
  const { filterValues } = useListContext();
  const timeZone = useVenueTimeZone();
  const chosen = typeof filterValues.day === 'string' && filterValues.day !== '' ? filterValues.day : null;
  // Clearing the day falls back to the venue's today. The empty string means the time zone is not
  // known yet, and `DayCounts` asks for nothing while it lasts.
  const day = chosen ?? (timeZone ? venueToday(timeZone) : '');
  // Looking the value up in the known codes drops an unknown branch and gives the result its type
  // without a cast.
  const location = BRANCH_CODES.find((code) => code === filterValues.location);
  // Without a branch the key is left out altogether, not set to undefined.
  return location ? { day, location } : { day };
}

/** The visits of the day as a file, as the service writes it. */
function CsvButton() {
  const translate = useTranslate();
  const notify = useNotify();
  const dataProvider = useDataProvider<StaffDataProvider>();
  const filter = useLogFilter();
  // The browser saves a file only through a link, so one is made for the blob, given a name and
  // clicked from code without being added to the page.
  const download = async () => {
    try {
      const file = await dataProvider.checkinsCsv(filter);
      const address = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = address;
      // For 2026-03-05 the name is "visits-2026-03-05.csv"; a chosen branch is added after the day
      // with a hyphen.
      link.download = `visits-${filter.day}${filter.location ? `-${filter.location}` : ''}.csv`;
      link.click();
      // The click only starts the download. Releasing the address at once could cut it off, so it
      // is kept for ten seconds, then released to free the blob.
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
    } catch (error) {
      // An error with an empty message still gets a text, react-admin's general one.
      notify((error as Error).message || 'ra.notification.http_error', { type: 'error' });
    }
  };
  return (
    <Button startIcon={<DownloadIcon />} onClick={() => void download()}>
      {translate('staff.visits.csv')}
    </Button>
  );
}

/** The number of visits on the chosen day and the days before it; a day opens its visits. */
function DayCounts() {
  const translate = useTranslate();
  const dataProvider = useDataProvider<StaffDataProvider>();
  const { setFilters, filterValues } = useListContext();
  // The hook returns a new object on each render. Taking out the two strings lets the effect below
  // depend on their values; depending on the object would ask for the counts again after every
  // render.
  const { day, location } = useLogFilter();
  const [counts, setCounts] = useState<AdminCheckinCounts | null>(null);
  useEffect(() => {
    if (day === '') return;
    // Turned off by the cleanup when the day or branch changes or the component goes away, so that
    // a late reply for an earlier day cannot replace the newer counts.
    let current = true;
    // Both ends are included, so the span starts six days back: for 2026-03-07 it runs from
    // 2026-03-01.
    const query = { from: addDays(day, 1 - COUNTED_DAYS), to: day, ...(location ? { location } : {}) };
    // A failed request empties the table instead of leaving the counts of another day, and shows
    // no message.
    dataProvider.checkinCounts(query).then(
      (reply) => current && setCounts(reply),
      () => current && setCounts(null),
    );
    return () => {
      current = false;
    };
  }, [dataProvider, day, location]);

  // The rows are shown in the reverse of the reply's order, from a copy, because `reverse` would
  // change the array held in state. A click replaces only the day and spreads the other filter
  // values, so the chosen branch stays.
  return (
    <Card sx={{ ml: { md: 2 }, mt: { xs: 2, md: 8 }, minWidth: 220, alignSelf: 'flex-start' }}>
      <CardContent>
        <Typography variant="h6" component="h2" gutterBottom>
          {translate('staff.visits.counts')}
        </Typography>
        <Table size="small" aria-label={translate('staff.visits.counts')}>
          <TableHead>
            <TableRow>
              <TableCell>{translate('resources.checkins.fields.day')}</TableCell>
              <TableCell align="right">{translate('staff.visits.count')}</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {[...(counts ?? [])].reverse().map((row) => (
              <TableRow key={row.day} selected={row.day === day}>
                <TableCell>
                  <Button
                    size="small"
                    onClick={() => setFilters({ ...filterValues, day: row.day })}
                    aria-current={row.day === day ? 'date' : undefined}
                  >
                    {row.day}
                  </Button>
                </TableCell>
                <TableCell align="right">{row.count}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </CardContent>
    </Card>
  );
}

/** A visit's member, or that the member has been erased since. */
function MemberText({ field }: { field: 'memberNumber' | 'name' | 'nickname'; label: string }) {
  const record = useRecordContext();
  const translate = useTranslate();
  const member = record?.member as Record<string, string | null> | null | undefined;
  // Undefined and null differ here: undefined means there is no record or member value to show,
  // null that the member was erased. The notice for an erased member appears in the name column
  // only, so it is not repeated across the row.
  if (member === undefined) return null;
  if (member === null) return field === 'name' ? <i>{translate('staff.visits.erased')}</i> : null;
  return <>{member[field] ?? ''}</>;
}

// The day picker starts at the venue's today, so the log waits for the venue's time zone; the
// day last chosen is not kept for the next time the log opens (another day, perhaps).
function CheckinList() {
  return <WithVenueTimeZone>{(timeZone) => <CheckinLog timeZone={timeZone} />}</WithVenueTimeZone>;
}

/** A day without visits, said as the log's own sentence (the day is always chosen). */
function NoVisits() {
  const translate = useTranslate();
  return (
    <CardContent>
      <Typography variant="body2">{translate('staff.visits.none')}</Typography>
    </CardContent>
  );
}

function CheckinLog({ timeZone }: { timeZone: string }) {
  return (
    <List
      filters={filters}
      filterDefaultValues={{ day: venueToday(timeZone) }}
      storeKey={false}
      sort={{ field: 'at', order: 'DESC' }}
      exporter={false}
      actions={
        <TopToolbar>
          <CsvButton />
        </TopToolbar>
      }
      aside={<DayCounts />}
    >
      <Datagrid rowClick={false} bulkActionButtons={false} empty={<NoVisits />}>
        <VenueDateField source="at" showTime />
        <SelectField source="location" choices={BRANCHES} sortable={false} />
        <MemberText field="memberNumber" label="resources.checkins.fields.member.memberNumber" />
        <MemberText field="name" label="resources.checkins.fields.member.name" />
        <MemberText field="nickname" label="resources.checkins.fields.member.nickname" />
        <TextField source="staffEmail" sortable={false} emptyText="—" />
      </Datagrid>
    </List>
  );
}

export const checkins = {
  list: CheckinList,
};
