// The HTML views and the renderer behind them (with its parser and style
// libraries) come in one chunk of their own, fetched when a page first shows
// server HTML: no page carries them, and neither does the start-up code.
export { GoodsDetailHtmlView } from './GoodsDetailHtmlView';
export { SafeHtmlView } from './SafeHtmlView';
