// What the home page takes from the visitor feature: the encrypted phone and the visitor web app.
export { VisitorVM } from './api/VisitorVM';
export { openVisitorWebApp, VISITOR_CONTENT_ROUTE, visitorWebAppAddress, visitorWebAppUrl } from './visitorWebApp';
