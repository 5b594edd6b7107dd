// On phones the font ships inside the app, so its glyphs come with the first screen.
export { default as IconGlyphText } from './icon_glyphs';
