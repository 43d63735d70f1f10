import { styled } from 'styled-components/native';

/** Lines its content up at the end of the line. */
export const FlexEndContainer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;
