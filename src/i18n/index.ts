export { chooseLanguage, getLanguage } from './chooseLanguage';
export type { DateFns } from './dateFns';
export { useDateFns, useLanguage, useTranslate } from './hooks';
export { interpolateElements, type InterpolationValue } from './interpolateElements';
export { type Internationalization, InternationalizationContext } from './InternationalizationContext';
export { InternationalizationProvider } from './InternationalizationProvider';
export { type Language, languages } from './languages';
export { multilingualTexts, type MultilingualLanguage, type MultilingualTextName } from './multilingualTexts';
export type { PhraseTable, Translate, TranslateOptions } from './translate';
