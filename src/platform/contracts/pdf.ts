import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** An https address, a file:// path or a Base64 data URI of the document. */
  source: string;
  /** Names the document for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** Showing a PDF document inside a screen. */
export interface PdfFacility {
  PdfView: ComponentType<PdfViewProps>;
}
