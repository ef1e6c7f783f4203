/*
 * Checks how a style reaches the page's theme-color meta element and what is remembered of it. The
 * tests read the result back from the document head, which is emptied before each one; the
 * remembered style lives in the module and is not reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lastSystemUIOverlayStyle, setSystemUIOverlayStyle } from './system_ui';

/**
 * Gives undefined when the element is absent, which is how the tests recognise a removed colour.
 */
const themeColor = () =>
  document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

beforeEach(() => {
  document.head.innerHTML = '';
});

describe('setSystemUIOverlayStyle', () => {
  it('colours the status bar through one theme-color and keeps the whole style', () => {
    setSystemUIOverlayStyle({ statusBarColor: '#ffffff', statusBarIconBrightness: 'dark' });
    setSystemUIOverlayStyle({ statusBarColor: '#fa6c17', statusBarIconBrightness: 'light' });
    expect(themeColor()).toBe('#fa6c17');
    expect(document.head.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    expect(lastSystemUIOverlayStyle()).toEqual({
      statusBarColor: '#fa6c17',
      statusBarIconBrightness: 'light',
    });
  });

  it.each(['transparent', '#ffffff00', '#0000'])('drops the theme colour for %s', (color) => {
    // Sets an opaque colour first, so the missing element proves a removal.
    setSystemUIOverlayStyle({ statusBarColor: '#ffffff' });
    setSystemUIOverlayStyle({ statusBarColor: color });
    expect(themeColor()).toBeUndefined();
  });

  it('leaves the theme colour when the style names no status bar colour', () => {
    setSystemUIOverlayStyle({ statusBarColor: '#ffffff' });
    setSystemUIOverlayStyle({ systemNavigationBarColor: '#000000' });
    expect(themeColor()).toBe('#ffffff');
  });
});
