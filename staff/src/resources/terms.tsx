/*
 * Staff pages for terms: a table in position order and a form that, when editing, gains a tab with
 * the term's earlier texts. That tab reads them from the record being edited and offers nothing to
 * change.
 */
import { Typography } from '@mui/material';
import {
  ArrayField,
  BooleanField,
  BooleanInput,
  Datagrid,
  List,
  NumberField,
  TabbedForm,
  TextField,
  useRecordContext,
  useTranslate,
} from 'react-admin';
import { MoveButtons } from '../inputs/MoveButtons';
import { ConfirmDelete, ContentForm, KoreanText, PositionInput, formPages } from './common';
import { VenueDateField } from '../venue/useVenue';

function TermList() {
  return (
    <List sort={{ field: 'position', order: 'ASC' }}>
      <Datagrid rowClick="edit" bulkActionButtons={false}>
        <NumberField source="position" />
        <KoreanText field="title" label="staff.texts.title" />
        <BooleanField source="required" />
        <MoveButtons />
        <ConfirmDelete />
      </Datagrid>
    </List>
  );
}

/** The earlier texts of a required term, newest first as the service keeps them; read only. */
function TermHistory() {
  const record = useRecordContext();
  const translate = useTranslate();
  // A missing record or a history that isn't an array counts as empty, so the length check below
  // is safe to make and the "empty" text appears.
  const history = Array.isArray(record?.history) ? record.history : [];
  if (history.length === 0)
    return <Typography color="text.secondary">{translate('staff.history.empty')}</Typography>;
  // The dotted sources reach into each entry's Korean texts; other languages aren't shown. The
  // pre-wrap style keeps the line breaks of the stored contents, which HTML would otherwise
  // collapse.
  return (
    <ArrayField source="history">
      <Datagrid bulkActionButtons={false} rowClick={false} hover={false}>
        <VenueDateField source="changedAt" label="staff.history.changedAt" showTime />
        <TextField source="staffEmail" label="staff.history.staffEmail" />
        <TextField source="texts.ko.title" label="staff.texts.title" />
        <TextField
          source="texts.ko.contents"
          label="staff.history.texts"
          sx={{ whiteSpace: 'pre-wrap', display: 'block', maxWidth: 640 }}
        />
      </Datagrid>
    </ArrayField>
  );
}

/**
 * Without the editing flag extraTabs is undefined and the form has no history tab, as a new term
 * has no earlier texts to show.
 */
function TermForm({ editing }: { editing?: boolean }) {
  return (
    <ContentForm
      kind="terms"
      extraTabs={
        editing ? (
          <TabbedForm.Tab label="staff.tabs.history" path="history">
            <TermHistory />
          </TabbedForm.Tab>
        ) : undefined
      }
    >
      <PositionInput />
      <BooleanInput source="required" defaultValue={false} />
    </ContentForm>
  );
}

export const terms = {
  list: TermList,
  ...formPages(<TermForm />, <TermForm editing />),
};
