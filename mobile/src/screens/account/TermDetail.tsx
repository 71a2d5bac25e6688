/*
 * Shows one term's title in the header and its contents as a scrolling paragraph, both read from
 * the record in the route parameters.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import type { ScreenProps } from '../../base/navigationTypes';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';

// The full text of one term, from the record it was opened with; no request.
export function TermDetail({ route }: ScreenProps<'termDetail'>) {
  const { t } = useTranslation();
  // Without parameters this is undefined: the header then gets no title and the body is an empty
  // text, instead of the screen failing.
  const term = route.params?.term;
  return (
    <Container
      scroll
      statusBar={{ style: 'dark-content', safeAreaMargin: true }}
      subPage={{
        enableBackButton: true,
        title: term?.title,
        subTitle: t('signup.infoInput.completeDescription'),
      }}
    >
      <Contents>
        <ContentsText testID="term-contents">{term?.contents ?? ''}</ContentsText>
      </Contents>
    </Container>
  );
}

const Contents = styled.View`
  padding: 0 16px 36px;
`;

/**
 * `attrs` fixes the preset and the colour, so the place of use passes only the text and its test
 * identifier.
 */
const ContentsText = styled(Text).attrs({ preset: 'paragraph', color: 'black' })``;
