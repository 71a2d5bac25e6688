import {
  Datagrid,
  DateInput,
  List,
  SelectField,
  SelectInput,
  TextField,
  TextInput,
  required,
} from 'react-admin';
import { venueToday } from '../venue/time';
import { WithVenueTimeZone } from '../venue/useVenue';
import { ConfirmDelete, ContentForm, KoreanText, choices, formPages } from './common';

/**
 * Both the filter and the form draw on these choices, so a branch added here appears in each.
 */
const BRANCHES = choices('branch', ['VESKA', 'DORIN']);
const SCHEDULE_TYPES = choices('scheduleType', ['EVENT', 'ACADEMY']);

/**
 * `from` and `to` are filter names of their own, not fields of an entry, so the data layer has to
 * understand them.
 */
const filters = [
  <SelectInput key="branch" source="branch" choices={BRANCHES} alwaysOn />,
  <DateInput key="from" source="from" alwaysOn />,
  <DateInput key="to" source="to" alwaysOn />,
];

// An entry's end, when given, is after its start (both "HH:MM").
const validateTimes = (values: Record<string, unknown>) =>
  typeof values.endTime === 'string' &&
  values.endTime !== '' &&
  typeof values.startTime === 'string' &&
  values.endTime <= values.startTime
    ? { endTime: 'staff.errors.window_order' }
    : {};

/**
 * The schedule from today at the venue on, in date order (the season runs months ahead: the far end
 * of it is not where staff start); clearing "from" shows the days before.
 */
function ScheduleList() {
  return (
    <WithVenueTimeZone>{(timeZone) => <ScheduleTable today={venueToday(timeZone)} />}</WithVenueTimeZone>
  );
}

function ScheduleTable({ today }: { today: string }) {
  return (
    <List
      filters={filters}
      filterDefaultValues={{ from: today }}
      // Opened afresh each time: from today, not from a day chosen on an earlier visit.
      storeKey={false}
      sort={{ field: 'date', order: 'ASC' }}
    >
      <Datagrid rowClick="edit" bulkActionButtons={false}>
        <TextField source="date" />
        <TextField source="startTime" />
        <TextField source="endTime" sortable={false} />
        <SelectField source="branch" choices={BRANCHES} />
        <SelectField source="type" choices={SCHEDULE_TYPES} />
        <KoreanText field="title" label="staff.texts.title" />
        <ConfirmDelete />
      </Datagrid>
    </List>
  );
}

/**
 * `validateTimes` compares the times as text, which works because "HH:MM" has a fixed width. A
 * start of "09:00" with an end of "10:30" passes; "10:00" with "10:00" puts an error on `endTime`;
 * an empty end passes.
 */
function ScheduleForm() {
  return (
    <ContentForm kind="schedule" validate={validateTimes}>
      <SelectInput source="branch" choices={BRANCHES} validate={required()} defaultValue="VESKA" />
      <SelectInput source="type" choices={SCHEDULE_TYPES} validate={required()} defaultValue="EVENT" />
      <DateInput source="date" validate={required()} />
      <TextInput source="startTime" type="time" validate={required()} />
      <TextInput source="endTime" type="time" />
    </ContentForm>
  );
}

export const schedule = {
  list: ScheduleList,
  ...formPages(<ScheduleForm />),
};
