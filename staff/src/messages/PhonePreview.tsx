/*
 * Draws a live preview of the message being composed, as an inbox row inside a phone frame. It
 * watches the whole form, so it has to be rendered within the form's context and follows the
 * typing there. The language toggle is its own state and changes nothing in the form. previewOf
 * picks the texts for that language and tells whether they are a fallback, which brings up the
 * note under the phone.
 */
import NotificationsIcon from '@mui/icons-material/Notifications';
import { Box, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useLocale, useTranslate } from 'react-admin';
import { MESSAGE_LANGUAGES } from '@sonvia/contract';
import { venueMoment, venueTimeText } from '../venue/time';
import { previewOf, type ComposeValues, type MessageLanguage } from './compose';

/**
 * How the message being written looks in the member's inbox on a phone, in the language chosen
 * here: that language's texts, or the Korean ones where it has none (as members read them).
 */
export function PhonePreview({ timeZone, headingId }: { timeZone: string; headingId: string }) {
  const translate = useTranslate();
  const locale = useLocale();
  // Starts on Korean and does not follow the language tab that is open in the form.
  const [language, setLanguage] = useState<MessageLanguage>('ko');
  // Without a name useWatch returns all the form's values and renders again on a change to any of
  // them.
  const values = useWatch() as ComposeValues;
  const preview = previewOf(values, language);
  // Null covers two cases: a message to go now, and a 'later' whose time gives no moment. Both
  // show the "now" label in place of a time.
  const at = values.when === 'later' ? venueMoment(values.sendAt, timeZone) : null;
  const time =
    at === null
      ? translate('staff.messages.preview_now')
      : venueTimeText(at, timeZone, locale, { dateStyle: 'short', timeStyle: 'short' });
  // The placeholder needs both to be empty. With only a title typed, the title shows above an
  // empty text.
  const empty = preview.title === '' && preview.text === '';

  // Pressing the selected button of an exclusive group reports null; the guard in onChange ignores
  // it, so one language stays chosen. The heading carries the id that the caller's aria-labelledby
  // points to, so the two must match. The text keeps the line breaks typed in its multiline field
  // through pre-wrap.
  return (
    <>
      <Typography variant="h6" component="h2" id={headingId} gutterBottom>
        {translate('staff.messages.preview')}
      </Typography>
      <ToggleButtonGroup
        value={language}
        exclusive
        size="small"
        onChange={(_event, value: MessageLanguage | null) => value && setLanguage(value)}
        aria-label={translate('staff.messages.preview_language')}
        sx={{ mb: 2, flexWrap: 'wrap' }}
      >
        {MESSAGE_LANGUAGES.map((l) => (
          <ToggleButton key={l} value={l}>
            {translate(`staff.languages.${l}`)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {/* The phone: a narrow screen with the inbox's row of the message. */}
      <Box
        sx={{
          mx: 'auto',
          width: 320,
          maxWidth: '100%',
          minHeight: 420,
          border: 10,
          borderColor: 'grey.900',
          borderRadius: 6,
          bgcolor: 'grey.100',
          p: 1.5,
        }}
      >
        <Box
          sx={{ bgcolor: 'background.paper', borderRadius: 2, p: 1.5, boxShadow: 1 }}
          lang={language}
          data-testid="message-preview"
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
            <NotificationsIcon fontSize="small" color="primary" aria-hidden />
            <Typography variant="caption" color="text.secondary" sx={{ flex: 1 }}>
              Sonvia VESKA
            </Typography>
            <Typography variant="caption" color="text.secondary">
              {time}
            </Typography>
          </Box>
          {empty ? (
            <Typography variant="body2" color="text.secondary">
              {translate('staff.messages.preview_empty')}
            </Typography>
          ) : (
            <>
              <Typography variant="subtitle2" component="p" sx={{ overflowWrap: 'anywhere' }}>
                {preview.title}
              </Typography>
              <Typography variant="body2" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
                {preview.text}
              </Typography>
            </>
          )}
        </Box>
      </Box>
      {preview.fallback && (
        <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
          {translate('staff.messages.preview_fallback')}
        </Typography>
      )}
    </>
  );
}
