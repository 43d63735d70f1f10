import { styled } from 'styled-components/native';

/** A row whose children are centred on the cross axis (a small drawing before a title). */
export const CenterRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
