/** The icon font's file on the image host; the built index.html preloads it too. */
export const BASE_ICON_FONT_FILE = 'fonts/BaseIcon.1688980493655.ttf';
