type Tables = Readonly<Record<string, Readonly<Record<string, string>>>>;

let tables: Tables = {};
let current = '';
let fallback = '';

/**
 * Sets the translation tables (by locale name, such as "zh_TW"), the current locale and the
 * fall-back locale. Called by the app frame when it is built.
 */
export function setTranslations(next: Tables, locale: string, fallbackLocale: string): void {
  tables = next;
  current = locale;
  fallback = fallbackLocale;
}

/** The text of a key: in the current locale, else in the fall-back locale, else the key itself. */
export function tr(key: string): string {
  return tables[current]?.[key] ?? tables[fallback]?.[key] ?? key;
}

/** The current locale's name, such as "en_US". */
export function currentLocale(): string {
  return current;
}
