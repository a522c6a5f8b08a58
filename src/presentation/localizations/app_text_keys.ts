import type { appTextsEn } from './app_texts_en';
import type { appTextsEnMore } from './app_texts_en_more';

/** The name of a text the first screens read: a key of the first English table. */
export type FirstTextKey = keyof typeof appTextsEn;

/** The name of a text that loads after the first screen: a key of the second English table. */
export type MoreTextKey = keyof typeof appTextsEnMore;

/** The name of an argument-less text. */
export type AppTextKey = FirstTextKey | MoreTextKey;

/** One language's argument-less texts, by key. */
export type AppTextTable = Readonly<Record<AppTextKey, string>>;

/** One language's texts of the first screens. */
export type FirstTextTable = Readonly<Record<FirstTextKey, string>>;

/** One language's texts that load after the first screen. */
export type MoreTextTable = Readonly<Record<MoreTextKey, string>>;
