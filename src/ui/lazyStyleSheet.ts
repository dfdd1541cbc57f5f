import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create`, style by style, each when it is first read. In the browser creating a style
 * compiles it into the page's style sheet, so a table that every screen shares would be compiled
 * whole before the first screen draws, for the few of its styles that screen uses. The values are
 * fixed as the table is made (the sizes of the window the app started with), as with `create`.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet: Partial<T> = {};
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const created = StyleSheet.create({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: created, enumerable: true });
        return created;
      },
    });
  }
  return sheet as T;
}
