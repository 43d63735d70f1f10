import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Margins } from './scale-for-screen';

/** Plain style records for scroll views and flexible layouts (layout points). */
export const CommonStyles = StyleSheet.create({
  container: { flex: 1 },
  flexRow: { flex: 1, flexDirection: 'row' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  contentContainer: { flex: 1, padding: Margins.m16 },
  flexGrow: { flexGrow: 1 },
  justifyContentFlexEnd: { justifyContent: 'flex-end' },
});

/** A flexible view whose content is centred vertically. */
export const CenterFlexContainer = styled.View`
  flex: 1;
  justify-content: center;
`;
