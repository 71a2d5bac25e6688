/*
 * Staff pages for notices: a table in position order, a form shared by the pages, and an edit page
 * of its own. The edit page wraps the same form and adds a message button and a link built from
 * the record's id.
 */
import {
  Datagrid,
  Edit,
  List,
  NumberField,
  SelectField,
  SelectInput,
  TopToolbar,
  required,
} from 'react-admin';
import { MoveButtons } from '../inputs/MoveButtons';
import { PictureInput } from '../inputs/PictureInput';
import { NoticeMessageButton } from '../messages/NoticeMessageButton';
import { MemberLink } from './MemberLink';
import {
  ConfirmDelete,
  ContentForm,
  KoreanText,
  PositionInput,
  Thumbnail,
  WindowField,
  choices,
  formPages,
} from './common';

/**
 * One list feeds both the table column and the form's select, so a type added here appears in
 * both.
 */
const NOTICE_TYPES = choices('noticeType', ['NOTICE', 'EVENT_ZONE', 'POPUP_STORE', 'CAFE']);

function NoticeList() {
  return (
    <List sort={{ field: 'position', order: 'ASC' }}>
      <Datagrid rowClick="edit" bulkActionButtons={false}>
        <NumberField source="position" />
        <Thumbnail picture="thumbnail" label="resources.notices.fields.thumbnail" />
        <KoreanText field="title" label="staff.texts.title" />
        <SelectField source="type" choices={NOTICE_TYPES} />
        <WindowField label="staff.window.title" />
        <MoveButtons />
        <ConfirmDelete />
      </Datagrid>
    </List>
  );
}

function NoticeForm() {
  return (
    <ContentForm kind="notices" publishWindow>
      <PositionInput />
      <SelectInput source="type" choices={NOTICE_TYPES} validate={required()} defaultValue="NOTICE" />
      <PictureInput source="thumbnail" label="resources.notices.fields.thumbnail" />
    </ContentForm>
  );
}

// A saved notice may be sent to every member as a message.
function NoticeEdit() {
  // For id 7 the link's path is /notices/7. The pessimistic save goes back to the list only after
  // the service has accepted it.
  return (
    <Edit
      mutationMode="pessimistic"
      redirect="list"
      actions={
        <TopToolbar>
          <NoticeMessageButton />
        </TopToolbar>
      }
    >
      <MemberLink pathOf={(id) => `/notices/${id}`} />
      <NoticeForm />
    </Edit>
  );
}

/**
 * The edit key must come after the spread: a later key wins, so NoticeEdit replaces whatever edit
 * page formPages supplies.
 */
export const notices = {
  list: NoticeList,
  ...formPages(<NoticeForm />),
  edit: NoticeEdit,
};
