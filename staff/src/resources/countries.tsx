/*
 * Staff pages for country records: a table in ascending position order, and one form that
 * formPages turns into the remaining pages spread into the exported object.
 */
import { Datagrid, List, NumberField, TextField, TextInput, regex, required } from 'react-admin';
import { MoveButtons } from '../inputs/MoveButtons';
import { ConfirmDelete, ContentForm, KoreanText, PositionInput, formPages } from './common';

function CountryList() {
  return (
    <List sort={{ field: 'position', order: 'ASC' }}>
      <Datagrid rowClick="edit" bulkActionButtons={false}>
        <NumberField source="position" />
        <TextField source="code" />
        <KoreanText field="name" label="staff.texts.name" />
        <MoveButtons />
        <ConfirmDelete />
      </Datagrid>
    </List>
  );
}

/**
 * Typed text is uppercased before the form stores it, so "kr" becomes "KR" and passes the pattern;
 * "K" or "K1" fails it.
 */
function CountryForm() {
  return (
    <ContentForm kind="countries">
      <PositionInput />
      <TextInput
        source="code"
        validate={[required(), regex(/^[A-Z]{2}$/, 'KR, JP, US …')]}
        parse={(value: string) => value.toUpperCase()}
        slotProps={{ htmlInput: { maxLength: 2 } }}
      />
    </ContentForm>
  );
}

export const countries = {
  list: CountryList,
  ...formPages(<CountryForm />),
};
