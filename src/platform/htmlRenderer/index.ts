// The one entry to the HTML renderer: with inline requires its modules run only when a screen draws HTML.
// (A web chunk of its own through import() was tried; the chunk's first load raced a second screen's draw.)
export { default as RenderHTML, defaultSystemFonts } from 'react-native-render-html';
