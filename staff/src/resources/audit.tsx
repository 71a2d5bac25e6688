/*
 * Shows the audit log as a read-only list, highest id first, with filters by kind and staff id.
 * The Datagrid puts each row's record in context, where two custom cells read it and turn its raw
 * action and field keys into words through the lookups in auditFields. The record's kind takes
 * part in both lookups, because the same key can read differently from one kind to another.
 */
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
import { auditActionName, auditFieldName } from './auditFields';
import { choices } from './common';
import { VenueDateField } from '../venue/useVenue';

/**
 * One list serves both the filter and the kind column, so the two use the same names.
 */
const KINDS = choices('kinds', AUDIT_KINDS);

const filters = [
  <SelectInput key="kind" source="kind" choices={KINDS} alwaysOn />,
  <NumberInput key="staffId" source="staffId" />,
];

/** What a change did, in the words of its kind. */
function ActionName(_props: { label?: string }) {
  // `label` is not used in the cell itself: the Datagrid reads it off the element for the column's
  // header.
  const record = useRecordContext();
  const translate = useTranslate();
  if (typeof record?.action !== 'string') return null;
  // A row without a kind still gets a text, as the lookup falls back to the action's general word
  // and then to its key.
  const kind = typeof record.kind === 'string' ? record.kind : '';
  return <>{auditActionName(translate, kind, record.action)}</>;
}

/** The fields a change touched, named in the console's language. */
function ChangedFields(_props: { label?: string }) {
  const record = useRecordContext();
  const translate = useTranslate();
  // A record without a list of fields gives an empty cell. The field's key also serves as the
  // React key, so a row should name a field once.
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
        <ActionName label="resources.audit.fields.action" />
        <SelectField source="kind" choices={KINDS} sortable={false} />
        <NumberField source="recordId" sortable={false} />
        <ChangedFields label="resources.audit.fields.fields" />
      </Datagrid>
    </List>
  );
}

export const audit = {
  list: AuditList,
};
