import { Datagrid, List, NumberField } from 'react-admin';
import { MoveButtons } from '../inputs/MoveButtons';
import { ConfirmDelete, ContentForm, KoreanText, PositionInput, formPages } from '../resources/common';

/** The list of reasons in the order the decline and cancel dialogs offer them. */
function BookingReasonList() {
  return (
    <List sort={{ field: 'position', order: 'ASC' }} exporter={false}>
      <Datagrid rowClick="edit" bulkActionButtons={false}>
        <NumberField source="position" />
        <KoreanText field="text" label="staff.texts.text" />
        <MoveButtons />
        <ConfirmDelete confirmContent="staff.reasons.delete_content" />
      </Datagrid>
    </List>
  );
}

/** A reason in four language tabs: Korean required, each other language whole or left empty. */
function BookingReasonForm() {
  return (
    <ContentForm kind="bookingReasons">
      <PositionInput />
    </ContentForm>
  );
}

export const bookingReasons = {
  list: BookingReasonList,
  ...formPages(<BookingReasonForm />),
};
