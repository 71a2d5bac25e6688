/*
 * Edits a picture's address as a form value that can be set in two ways: typed into the text input
 * or written by an upload. Both end in the same react-hook-form field, which the preview watches,
 * so the picture follows either one. The record itself is not saved here; an upload only changes
 * the form.
 */
import UploadIcon from '@mui/icons-material/Upload';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useId, useState, type ChangeEvent } from 'react';
import { TextInput, required, useDataProvider, useNotify, useTranslate, useWrappedSource } from 'react-admin';
import { useFormContext, useWatch } from 'react-hook-form';
import type { StaffDataProvider } from '../api/dataProvider';

const PICTURE_TYPES = 'image/png,image/jpeg,image/webp';

type PictureInputProps = {
  source: string;
  /** A translation key or text; the field's own label when absent. */
  label?: string;
  isRequired?: boolean;
};

/**
 * A picture of a record: its address, a preview, and a button that uploads a file to the service
 * and puts the address it answers in the field. An address the service already serves (a seed
 * picture) may also be typed in.
 */
export function PictureInput({ source, label, isRequired = true }: PictureInputProps) {
  const translate = useTranslate();
  const notify = useNotify();
  const dataProvider = useDataProvider<StaffDataProvider>();
  // The path of the field in the whole form: inside an array input, `image` may become
  // `items.0.image`. The form's own hooks need this full path, while `TextInput` wraps its source
  // itself and so gets the plain one.
  const fullSource = useWrappedSource(source);
  const { setValue } = useFormContext();
  const value = useWatch({ name: fullSource }) as unknown;
  const [uploading, setUploading] = useState(false);
  const fileId = useId();
  // Null, a missing value and an empty string all give undefined, which shows the "none" text
  // instead of an image.
  const url = typeof value === 'string' && value !== '' ? value : undefined;

  const upload = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptying the input lets the same file be picked again, as the browser fires no change event
    // for an unchanged choice. The file must be taken out first, because this also clears the
    // input's list.
    event.target.value = '';
    if (!file) return;
    setUploading(true);
    try {
      const picture = await dataProvider.uploadPicture(file);
      // A value set from code neither marks the form as changed nor validates it unless asked;
      // `shouldValidate` also clears a "required" error left from the empty field.
      if (picture?.url) setValue(fullSource, picture.url, { shouldDirty: true, shouldValidate: true });
    } catch (error) {
      notify((error as Error).message || 'ra.notification.http_error', { type: 'error' });
    } finally {
      // Runs after a failure too, so the button is enabled again for another try.
      setUploading(false);
    }
  };

  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start', flexWrap: 'wrap', width: '100%' }}>
      <Box
        sx={{
          width: 240,
          height: 160,
          borderRadius: 1,
          border: 1,
          borderColor: 'divider',
          bgcolor: 'grey.100',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {url ? (
          <img
            src={url}
            alt={translate('staff.picture.preview', { name: label ? translate(label) : fullSource })}
            data-testid={`picture-preview-${fullSource}`}
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        ) : (
          <Typography variant="body2" color="text.secondary">
            {translate('staff.picture.none')}
          </Typography>
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 280 }}>
        <TextInput
          source={source}
          label={label}
          validate={isRequired ? required() : undefined}
          helperText="staff.picture.hint"
          fullWidth
        />
        <Button
          component="label"
          htmlFor={fileId}
          variant="outlined"
          startIcon={uploading ? <CircularProgress size={16} /> : <UploadIcon />}
          disabled={uploading}
        >
          {translate(uploading ? 'staff.picture.uploading' : 'staff.picture.upload')}
          <input
            id={fileId}
            type="file"
            accept={PICTURE_TYPES}
            hidden
            onChange={upload}
            data-testid={`picture-file-${fullSource}`}
          />
        </Button>
      </Box>
    </Box>
  );
}
