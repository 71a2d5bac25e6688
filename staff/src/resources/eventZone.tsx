/*
 * Staff pages for event zone records: an unpaged table in id order, and one form that formPages
 * turns into the remaining pages.
 */
import {
  ArrayInput,
  Datagrid,
  FunctionField,
  List,
  NumberField,
  NumberInput,
  SimpleFormIterator,
  required,
  type RaRecord,
} from 'react-admin';
import { PictureInput } from '../inputs/PictureInput';
import { ConfirmDelete, ContentForm, KoreanText, formPages } from './common';

/**
 * The images column shows a count worked out from the record, 0 when it holds no array, so it
 * isn't offered as a sort key.
 */
function EventZoneList() {
  return (
    <List pagination={false} sort={{ field: 'id', order: 'ASC' }}>
      <Datagrid rowClick="edit" bulkActionButtons={false}>
        <KoreanText field="title" label="staff.texts.title" />
        <NumberField source="price" />
        <FunctionField
          source="images"
          sortable={false}
          render={(record: RaRecord) => (Array.isArray(record.images) ? record.images.length : 0)}
        />
        <ConfirmDelete />
      </Datagrid>
    </List>
  );
}

/**
 * The empty source binds each picture input to the array item itself, so images holds the inputs'
 * values directly, not objects with a named key.
 */
function EventZoneForm() {
  return (
    <ContentForm kind="event-zone">
      <NumberInput source="price" min={0} step={1000} validate={required()} />
      <ArrayInput source="images" defaultValue={[]}>
        <SimpleFormIterator>
          <PictureInput source="" label="resources.event-zone.fields.images" />
        </SimpleFormIterator>
      </ArrayInput>
    </ContentForm>
  );
}

export const eventZone = {
  list: EventZoneList,
  ...formPages(<EventZoneForm />),
};
