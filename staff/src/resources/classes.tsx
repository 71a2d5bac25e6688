/*
 * Builds the list, create and edit pages of the academy's classes. Create and edit share one form,
 * which holds the class's own fields and a repeatable list of dates, each with its times and
 * teacher. The edit page is written out separately because it also shows the member link above the
 * form.
 */
import {
  ArrayInput,
  Datagrid,
  DateInput,
  Edit,
  FunctionField,
  List,
  NumberField,
  NumberInput,
  ReferenceInput,
  SelectInput,
  SimpleFormIterator,
  TextInput,
  required,
  type RaRecord,
} from 'react-admin';
import { MoveButtons } from '../inputs/MoveButtons';
import { PictureInput } from '../inputs/PictureInput';
import { MemberLink } from './MemberLink';
import { ConfirmDelete, ContentForm, KoreanText, PositionInput, Thumbnail, formPages } from './common';
import { koreanName } from './names';

function ClassList() {
  // The dates column shows how many dates a class has, 0 when the record carries no list; the
  // count is worked out in the browser, so the column offers no sorting.
  return (
    <List sort={{ field: 'position', order: 'ASC' }}>
      <Datagrid rowClick="edit" bulkActionButtons={false}>
        <NumberField source="position" />
        <Thumbnail picture="thumbnailSmall" label="resources.classes.fields.thumbnailSmall" />
        <KoreanText field="title" label="staff.texts.title" />
        <NumberField source="price" />
        <NumberField source="maxPeople" />
        <FunctionField
          source="classDates"
          sortable={false}
          render={(record: RaRecord) => (Array.isArray(record.classDates) ? record.classDates.length : 0)}
        />
        <MoveButtons />
        <ConfirmDelete />
      </Datagrid>
    </List>
  );
}

function ClassForm() {
  // Inputs inside the iterator name their source relative to one row, so `date` in the first row
  // is `classDates.0.date`. A new class starts with an empty list of dates, and a class may be
  // saved without any, but a row once added needs its date, both times and a teacher. The teacher
  // choice loads one page of at most 100 teachers.
  return (
    <ContentForm kind="classes">
      <PositionInput />
      <PictureInput source="thumbnailSmall" label="resources.classes.fields.thumbnailSmall" />
      <PictureInput source="thumbnailLarge" label="resources.classes.fields.thumbnailLarge" />
      <NumberInput source="price" min={0} step={1000} validate={required()} />
      <NumberInput source="maxPeople" min={1} step={1} validate={required()} />
      <ArrayInput source="classDates" defaultValue={[]}>
        <SimpleFormIterator inline disableReordering>
          <DateInput source="date" label="resources.classes.fields.date" validate={required()} />
          <TextInput
            source="startTime"
            type="time"
            label="resources.classes.fields.startTime"
            validate={required()}
          />
          <TextInput
            source="endTime"
            type="time"
            label="resources.classes.fields.endTime"
            validate={required()}
          />
          <ReferenceInput source="teacherId" reference="teachers" perPage={100}>
            <SelectInput
              label="resources.classes.fields.teacherId"
              optionText={koreanName}
              validate={required()}
            />
          </ReferenceInput>
        </SimpleFormIterator>
      </ArrayInput>
    </ContentForm>
  );
}

// A saved class shows the address at which members open it in the app.
function ClassEdit() {
  // MemberLink has to stay inside Edit, whose record context gives it the id; without a record it
  // renders nothing. Class 8 becomes `/academy/classes/8` after the app's address.
  return (
    <Edit mutationMode="pessimistic" redirect="list">
      <MemberLink pathOf={(id) => `/academy/classes/${id}`} />
      <ClassForm />
    </Edit>
  );
}

/**
 * The order matters: `edit` comes after the spread and replaces the plain edit page from
 * formPages. Placed before it, the page with the member link would be overwritten.
 */
export const classes = {
  list: ClassList,
  ...formPages(<ClassForm />),
  edit: ClassEdit,
};
