/*
 * Staff pages for the console's own accounts: a table with the highest id first, and a form whose
 * password rules depend on whether an account is being created or edited.
 */
import {
  Datagrid,
  List,
  PasswordInput,
  SelectField,
  SelectInput,
  SimpleForm,
  TextField,
  TextInput,
  email,
  minLength,
  required,
} from 'react-admin';
import { ConfirmDelete, FormToolbar, choices, formPages } from './common';
import { VenueDateField } from '../venue/useVenue';

const ROLES = choices('role', ['admin', 'editor', 'door']);

function StaffList() {
  return (
    <List sort={{ field: 'id', order: 'DESC' }} exporter={false}>
      <Datagrid rowClick="edit" bulkActionButtons={false}>
        <TextField source="email" />
        <TextField source="name" />
        <SelectField source="role" choices={ROLES} />
        <VenueDateField source="createdAt" />
        <ConfirmDelete />
      </Datagrid>
    </List>
  );
}

/**
 * minLength passes an empty value, so when editing the password may stay blank, while "abc" fails;
 * when creating, required also refuses the blank.
 */
function StaffForm({ creating }: { creating?: boolean }) {
  return (
    <SimpleForm toolbar={<FormToolbar />}>
      <TextInput source="email" type="email" validate={[required(), email()]} autoComplete="off" />
      <TextInput source="name" validate={required()} />
      <SelectInput source="role" choices={ROLES} validate={required()} defaultValue="editor" />
      <PasswordInput
        source="password"
        autoComplete="new-password"
        validate={creating ? [required(), minLength(10)] : minLength(10)}
        helperText={creating ? 'staff.password_new_hint' : 'staff.password_hint'}
      />
    </SimpleForm>
  );
}

/**
 * The order of the two forms matters: the first carries the creating flag, the second leaves the
 * password optional.
 */
export const staff = {
  list: StaffList,
  ...formPages(<StaffForm creating />, <StaffForm />),
};
