import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { scaleForScreen } from '@/theme/scale-for-screen';

const windowHeight = () => Dimensions.get('window').height;

/** The PDF area of the details screen: at least 60 % of the window, on the dark background. */
const PDFContainer = styled.View`
  min-height: ${() => Math.round(windowHeight() * 0.6)}px;
  background-color: ${(props) => props.theme.colors.c2};
`;

/** The PDF area of the full-screen PDF: at least 80 % of the window. */
const FullPDFContainer = styled(PDFContainer)`
  min-height: ${() => Math.round(windowHeight() * 0.8)}px;
`;

const PDF = styled.View`
  flex: 1;
  background-color: ${(props) => props.theme.colors.c2};
`;

const PDFDetailsContainer = styled.View`
  min-height: ${scaleForScreen(200)}px;
`;

const WhiteP16Container = styled.View`
  padding: ${(props) => props.theme.margins.m16};
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

/** Around the send and delete buttons, whose block draws its own white shadowed card. */
const ShadowContainer = styled.View`
  padding: 0px ${(props) => props.theme.margins.m16};
`;

const DownloadButtonContainer = styled.View`
  height: ${scaleForScreen(48)}px;
  flex-direction: row;
  margin: ${(props) => props.theme.margins.m16};
`;

export const DocumentDetailsStyles = {
  PDFContainer,
  FullPDFContainer,
  PDF,
  PDFDetailsContainer,
  WhiteP16Container,
  ShadowContainer,
  DownloadButtonContainer,
};
