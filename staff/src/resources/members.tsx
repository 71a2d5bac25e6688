/*
 * Lets staff find members, look at one and erase an account; the exported object has no create or
 * edit page. The table and the single-member page share one erase button, which takes its member
 * from the record context around it.
 */
import {
  Datagrid,
  DeleteButton,
  List,
  SearchInput,
  Show,
  SimpleShowLayout,
  TextField,
  TextInput,
  TopToolbar,
  useRecordContext,
  useTranslate,
} from 'react-admin';
import { VenueDateField } from '../venue/useVenue';

// The search box says what it searches (its placeholder is its only label).
function MemberSearch(props: { source: string; alwaysOn?: boolean }) {
  const translate = useTranslate();
  return <SearchInput source={props.source} placeholder={translate('staff.members.search_hint')} />;
}

/**
 * The list reads alwaysOn from the element itself, which is why MemberSearch accepts the prop
 * without using it.
 */
const filters = [
  <MemberSearch key="q" source="q" alwaysOn />,
  <TextInput key="memberNumber" source="memberNumber" />,
];

/** Erases a member's account on their request, after a confirmation that says what goes. */
function EraseButton() {
  const record = useRecordContext();
  const translate = useTranslate();
  // The show page may have no record yet while it loads. The check stays below both hooks, because
  // React needs the same hooks to run on each render.
  if (!record) return null;
  // Pessimistic mode waits for the service's answer before the row disappears and offers no undo,
  // so a failed erase leaves the list as it was.
  return (
    <DeleteButton
      mutationMode="pessimistic"
      label="staff.members.erase"
      confirmTitle={translate('staff.members.erase_title', { email: String(record.email ?? '') })}
      confirmContent="staff.members.erase_content"
      successMessage="staff.members.erased"
      redirect="list"
    />
  );
}

function MemberList() {
  return (
    <List filters={filters} sort={{ field: 'id', order: 'DESC' }} exporter={false}>
      <Datagrid rowClick="show" bulkActionButtons={false}>
        <TextField source="memberNumber" />
        <TextField source="email" />
        <TextField source="nickname" />
        <TextField source="name" sortable={false} />
        <VenueDateField source="createdAt" />
        <EraseButton />
      </Datagrid>
    </List>
  );
}

function MemberShow() {
  return (
    <Show
      actions={
        <TopToolbar>
          <EraseButton />
        </TopToolbar>
      }
    >
      <SimpleShowLayout>
        <TextField source="memberNumber" />
        <TextField source="email" />
        <TextField source="name" />
        <TextField source="nickname" />
        <VenueDateField source="createdAt" showTime />
      </SimpleShowLayout>
    </Show>
  );
}

export const members = {
  list: MemberList,
  show: MemberShow,
};
