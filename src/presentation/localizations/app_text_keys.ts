import type { appTextsEn } from './app_texts_en';

/** The name of an argument-less text: a key of the English table. */
export type AppTextKey = keyof typeof appTextsEn;

/** One language's argument-less texts, by key. */
export type AppTextTable = Readonly<Record<AppTextKey, string>>;
