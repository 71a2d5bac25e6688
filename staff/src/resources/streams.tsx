/*
 * Staff pages for streams: a table in position order that can be narrowed by status, and one form
 * that formPages turns into the remaining pages.
 */
import {
  Datagrid,
  List,
  NumberField,
  SelectField,
  SelectInput,
  TextField,
  TextInput,
  required,
} from 'react-admin';
import { MoveButtons } from '../inputs/MoveButtons';
import { ConfirmDelete, ContentForm, KoreanText, PositionInput, choices, formPages } from './common';

/**
 * The filter, the table column and the form's select all read this list, so a new status needs
 * adding only here on this page.
 */
const STATUSES = choices('streamStatus', ['LIVE', 'CLOSED', 'DISPLAY']);

const filters = [<SelectInput key="status" source="status" choices={STATUSES} alwaysOn />];

function StreamList() {
  return (
    <List filters={filters} sort={{ field: 'position', order: 'ASC' }}>
      <Datagrid rowClick="edit" bulkActionButtons={false}>
        <NumberField source="position" />
        <KoreanText field="title" label="staff.texts.title" />
        <SelectField source="status" choices={STATUSES} />
        <TextField source="url" sortable={false} />
        <MoveButtons />
        <ConfirmDelete />
      </Datagrid>
    </List>
  );
}

/**
 * A new stream starts as DISPLAY unless staff choose otherwise; status and url must both be filled
 * in before saving.
 */
function StreamForm() {
  return (
    <ContentForm kind="streams">
      <PositionInput />
      <SelectInput source="status" choices={STATUSES} validate={required()} defaultValue="DISPLAY" />
      <TextInput source="url" type="url" validate={required()} fullWidth />
    </ContentForm>
  );
}

export const streams = {
  list: StreamList,
  ...formPages(<StreamForm />),
};
