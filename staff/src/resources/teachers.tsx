/*
 * Staff pages for teachers: a table in position order with the small picture beside name and
 * category, and one form that formPages turns into the remaining pages.
 */
import { Datagrid, List, NumberField } from 'react-admin';
import { MoveButtons } from '../inputs/MoveButtons';
import { PictureInput } from '../inputs/PictureInput';
import { ConfirmDelete, ContentForm, KoreanText, PositionInput, Thumbnail, formPages } from './common';

function TeacherList() {
  return (
    <List sort={{ field: 'position', order: 'ASC' }}>
      <Datagrid rowClick="edit" bulkActionButtons={false}>
        <NumberField source="position" />
        <Thumbnail picture="profileSmall" label="resources.teachers.fields.profileSmall" />
        <KoreanText field="name" label="staff.texts.name" />
        <KoreanText field="category" label="staff.texts.category" />
        <MoveButtons />
        <ConfirmDelete />
      </Datagrid>
    </List>
  );
}

/**
 * The two pictures are separate fields, each set on its own. Only profileSmall appears in the
 * table, so a changed profileLarge can't be checked there.
 */
function TeacherForm() {
  return (
    <ContentForm kind="teachers">
      <PositionInput />
      <PictureInput source="profileSmall" label="resources.teachers.fields.profileSmall" />
      <PictureInput source="profileLarge" label="resources.teachers.fields.profileLarge" />
    </ContentForm>
  );
}

export const teachers = {
  list: TeacherList,
  ...formPages(<TeacherForm />),
};
