/** A family's glyph subset and font files, as its generated module gives them. */
export type { IconFontData as IconFamilyData } from '../../platform/contracts/iconFont';
