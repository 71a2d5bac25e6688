/*
 * Builds the list, create and edit pages of the banners, the last two around one shared form. The
 * chosen type decides what the form demands: an address for a link, Korean contents for a contents
 * banner. ContentForm merges those errors with its own checks of the texts and the publish window.
 */
import { Datagrid, List, NumberField, SelectField, SelectInput, TextInput, required } from 'react-admin';
import { MoveButtons } from '../inputs/MoveButtons';
import { PictureInput } from '../inputs/PictureInput';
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

const BANNER_TYPES = choices('bannerType', ['LINK', 'CONTENTS']);

/**
 * Null, a missing value and a text of spaces alone all count as blank.
 */
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

// A link banner opens its address; a contents banner opens its own page with its contents.
function validateBanner(values: Record<string, unknown>) {
  if (values.type === 'LINK' && blank(values.url)) return { url: 'ra.validation.required' };
  // A new banner may have no texts yet, hence the optional steps. The error below is nested like
  // the values, so that it lands on the Korean contents input.
  const contents = (values.texts as { ko?: { contents?: unknown } } | undefined)?.ko?.contents;
  if (values.type === 'CONTENTS' && blank(contents)) {
    return { texts: { ko: { contents: 'staff.errors.contents_needed' } } };
  }
  return {};
}

function BannerList() {
  return (
    <List sort={{ field: 'position', order: 'ASC' }}>
      <Datagrid rowClick="edit" bulkActionButtons={false}>
        <NumberField source="position" />
        <Thumbnail picture="image" label="resources.banners.fields.image" />
        <KoreanText field="title" label="staff.texts.title" />
        <SelectField source="type" choices={BANNER_TYPES} />
        <WindowField label="staff.window.title" />
        <MoveButtons />
        <ConfirmDelete />
      </Datagrid>
    </List>
  );
}

function BannerForm() {
  // A new banner starts as CONTENTS, so Korean contents are required until the type is changed to
  // LINK.
  return (
    <ContentForm kind="banners" publishWindow validate={validateBanner}>
      <PositionInput />
      <SelectInput source="type" choices={BANNER_TYPES} validate={required()} defaultValue="CONTENTS" />
      <TextInput source="url" type="url" fullWidth />
      <PictureInput source="image" label="resources.banners.fields.image" />
    </ContentForm>
  );
}

export const banners = {
  list: BannerList,
  ...formPages(<BannerForm />),
};
