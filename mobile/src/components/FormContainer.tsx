import type { ReactNode } from 'react';
import styled from 'styled-components/native';

export type FormContainerProps = { children?: ReactNode };

// Insets form fields 16 points from the left and right edges.
export function FormContainer({ children }: FormContainerProps) {
  return <Inset>{children}</Inset>;
}

const Inset = styled.View`
  padding: 0 16px;
`;
