import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { openBrowser, webAddressOf } from '../../base/openBrowser';
import { Text } from '../../components/Text';
import { parseYoutubeId } from './parseYoutubeId';
import type { WebPageProps } from './WebPage';

const YOUTUBE_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtu.be',
  'www.youtube-nocookie.com',
]);

/** The id of the video a YouTube address shows, or '' for any other address. */
function youtubeVideoOf(address: string): string {
  let host: string;
  try {
    host = new URL(address).hostname.toLowerCase();
  } catch {
    return '';
  }
  return YOUTUBE_HOSTS.has(host) ? parseYoutubeId(address) : '';
}

const embedAddressOf = (id: string) => `https://www.youtube.com/embed/${id}`;

// In a browser most sites refuse to be shown in a frame. A YouTube video plays in YouTube's
// embeddable player; any other page opens in a new browser tab, and this screen stays with its
// back button and a way to open the page again. Anything but an absolute http(s) address is refused.
export function WebPage({ url }: WebPageProps) {
  const address = webAddressOf(url);
  const video = address ? youtubeVideoOf(address) : '';
  if (!address) return null;
  if (video) return <VideoFrame id={video} />;
  return <NewTab address={address} />;
}

function VideoFrame({ id }: { id: string }) {
  const { t } = useTranslation();
  return (
    <iframe
      data-testid="web-page-video"
      src={embedAddressOf(id)}
      title={t('a11y.video')}
      // `fullscreen` in `allow` grants what the older `allowFullScreen` did; with both, the browser
      // warns that `allow` wins.
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ flex: 1, width: '100%', borderWidth: 0 }}
    />
  );
}

function NewTab({ address }: { address: string }) {
  const { t } = useTranslation();
  const opened = useRef<string | null>(null);
  // Once per address, right after the press that opened this screen.
  useEffect(() => {
    if (opened.current === address) return;
    opened.current = address;
    openBrowser(address);
  }, [address]);

  return (
    <Note testID="web-page-new-tab">
      <Text preset="body" color="sub1">
        {t('a11y.webPageNewTab')}
      </Text>
      <OpenAgain
        accessibilityRole="link"
        accessibilityLabel={t('a11y.openWebPage')}
        testID="web-page-open"
        onPress={() => openBrowser(address)}
      >
        <Text preset="label" size="md" color="primary">
          {t('a11y.openWebPage')}
        </Text>
      </OpenAgain>
    </Note>
  );
}

const Note = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.sm}px;
  padding: 0 ${({ theme }) => theme.spacing.md}px;
`;

const OpenAgain = styled.Pressable`
  padding: ${({ theme }) => theme.spacing.xs}px ${({ theme }) => theme.spacing.md}px;
`;
