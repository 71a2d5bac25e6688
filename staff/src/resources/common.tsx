import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import {
  Create,
  DeleteButton,
  Edit,
  NumberInput,
  SaveButton,
  TabbedForm,
  TextField,
  Toolbar,
  useLocale,
  useRecordContext,
  useTranslate,
} from 'react-admin';
import { validateTexts, validateWindow, type ContentKind } from '../api/records';
import { languageTabs } from '../inputs/languageTabs';
import { PublishWindowInputs } from '../inputs/publishWindow';
import { venueTimeText } from '../venue/time';
import { useVenueTimeZone } from '../venue/useVenue';

type Values = Record<string, unknown>;

const isObject = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Two nested error objects as one; the first error found for a field stays. */
function mergeErrors(a: Values, b: Values): Values {
  const merged = { ...a };
  for (const [key, value] of Object.entries(b)) {
    const current = merged[key];
    merged[key] = isObject(current) && isObject(value) ? mergeErrors(current, value) : (current ?? value);
  }
  return merged;
}

/**
 * A resource's create and edit pages around its form (the edit page's own, where it differs): both go
 * back to the list after saving, and an edit waits for the service's answer before it shows as done.
 */
export function formPages(form: ReactNode, editForm: ReactNode = form) {
  return {
    create: () => <Create redirect="list">{form}</Create>,
    edit: () => (
      <Edit mutationMode="pessimistic" redirect="list">
        {editForm}
      </Edit>
    ),
  };
}

/** A column with a Korean text of the record. */
// (The list's header reads `label` off the element, so every use names it.)
export function KoreanText({ field }: { field: string; label: string }) {
  return <TextField source={`texts.ko.${field}`} sortable={false} />;
}

/** A small picture in a list row (the row's text names it). */
export function Thumbnail({ picture }: { picture: string; label?: string }) {
  const record = useRecordContext();
  const url = record?.[picture];
  if (typeof url !== 'string' || url === '') return null;
  return <img src={url} alt="" style={{ width: 72, height: 48, objectFit: 'cover', borderRadius: 4 }} />;
}

/** Delete after a confirmation that says what deleting does; the list shows the result at once. */
export function ConfirmDelete({
  label,
  confirmTitle,
  confirmContent,
}: Partial<Record<'label' | 'confirmTitle' | 'confirmContent', string>>) {
  return (
    <DeleteButton
      mutationMode="pessimistic"
      label={label}
      confirmTitle={confirmTitle}
      confirmContent={confirmContent ?? 'staff.delete.content'}
      redirect="list"
    />
  );
}

/** A form's buttons: save on the left, delete (with its confirmation) on the right when editing. */
export function FormToolbar() {
  const record = useRecordContext();
  return (
    <Toolbar sx={{ justifyContent: 'space-between' }}>
      <SaveButton />
      {record?.id !== undefined && <ConfirmDelete />}
    </Toolbar>
  );
}

export function PositionInput() {
  return <NumberInput source="position" min={0} step={1} helperText="staff.position_hint" />;
}

type ContentFormProps = {
  kind: ContentKind;
  children: ReactNode;
  /** Banners and notices: the publish window inputs and their check. */
  publishWindow?: boolean;
  /** More checks of the form's values. */
  validate?: (values: Values) => Values;
  /** Tabs after the language tabs. */
  extraTabs?: ReactNode;
};

/**
 * The form of every content kind: a tab with the record's own fields, then one tab per language
 * with its texts.
 */
export function ContentForm({ kind, children, publishWindow, validate, extraTabs }: ContentFormProps) {
  const check = (values: Values) =>
    [
      validateTexts(kind, values),
      publishWindow ? validateWindow(values) : {},
      validate?.(values) ?? {},
    ].reduce(mergeErrors, {});
  return (
    <TabbedForm validate={check} toolbar={<FormToolbar />} warnWhenUnsavedChanges>
      <TabbedForm.Tab label="staff.tabs.general">
        {children}
        {publishWindow && <PublishWindowInputs />}
      </TabbedForm.Tab>
      {languageTabs(kind)}
      {extraTabs}
    </TabbedForm>
  );
}

/** The publish window of a list row, in one short line. */
export function WindowField(_props: { label?: string }) {
  const record = useRecordContext();
  const translate = useTranslate();
  const locale = useLocale();
  const timeZone = useVenueTimeZone();
  if (!record || !timeZone) return null;
  const show = (time: unknown) => (typeof time === 'string' ? venueTimeText(time, timeZone, locale) : null);
  const from = show(record.visibleFrom);
  const until = show(record.visibleUntil);
  const parts = [
    from && translate('staff.window.from', { date: from }),
    until && translate('staff.window.until', { date: until }),
  ].filter(Boolean);
  return (
    <Typography variant="body2">
      {parts.length > 0 ? parts.join(' ') : translate('staff.window.always')}
    </Typography>
  );
}

/** A translated list of choices, for SelectInput and SelectField. */
export const choices = (group: string, ids: readonly string[]) =>
  ids.map((id) => ({ id, name: `staff.choices.${group}.${id}` }));
