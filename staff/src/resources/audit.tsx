/*
 * Lists the audit log newest first, to be read only: rows open nothing, and there are no bulk
 * actions and no export. The choices built once at the top serve both the filter and the columns,
 * so a kind reads the same in each. The changed fields of a row are named through
 * `auditFieldName`, which needs the row's kind as well as the field.
 */
import HistoryIcon from '@mui/icons-material/History';
import { Chip, Stack } from '@mui/material';
import {
  Datagrid,
  List,
  NumberField,
  NumberInput,
  SelectField,
  SelectInput,
  TextField,
  useRecordContext,
  useTranslate,
} from 'react-admin';
import { AUDIT_KINDS } from '@sonvia/contract';
import { auditFieldName } from './auditFields';
import { choices } from './common';
import { VenueDateField } from '../venue/useVenue';

const ACTIONS = choices('action', ['create', 'update', 'delete', 'erase']);
// Messages sent or cancelled are audited under a kind of their own.
const KINDS = choices('kinds', [...new Set([...AUDIT_KINDS, 'messages'])]);

/**
 * The kind filter stays in view; the one for a staff id has to be added from the filter menu.
 */
const filters = [
  <SelectInput key="kind" source="kind" choices={KINDS} alwaysOn />,
  <NumberInput key="staffId" source="staffId" />,
];

/** The fields a change touched, named in the console's language. */
function ChangedFields(_props: { label?: string }) {
  // The `label` prop is not used here: the Datagrid reads it from the element for the column's
  // heading.
  const record = useRecordContext();
  const translate = useTranslate();
  // A missing record or a value that is not a list gives no chips instead of an error.
  const fields = Array.isArray(record?.fields) ? (record.fields as string[]) : [];
  const kind = typeof record?.kind === 'string' ? record.kind : '';
  return (
    <Stack direction="row" spacing={0.5} useFlexGap flexWrap="wrap">
      {fields.map((field) => (
        <Chip key={field} label={auditFieldName(translate, kind, field)} size="small" />
      ))}
    </Stack>
  );
}

function AuditList() {
  return (
    <List filters={filters} sort={{ field: 'id', order: 'DESC' }} exporter={false}>
      <Datagrid rowClick={false} bulkActionButtons={false}>
        <VenueDateField source="at" showTime />
        <TextField source="staffEmail" sortable={false} />
        <SelectField source="action" choices={ACTIONS} sortable={false} />
        <SelectField source="kind" choices={KINDS} sortable={false} />
        <NumberField source="recordId" sortable={false} />
        <ChangedFields label="resources.audit.fields.fields" />
      </Datagrid>
    </List>
  );
}

export const audit = {
  name: 'audit',
  icon: HistoryIcon,
  list: AuditList,
};
