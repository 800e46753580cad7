import type { ComponentType } from 'react';

/**
 * What a route's loader yields. It lives apart from the route table so that
 * a page, or anything a page imports, can name it without importing the table,
 * which loads every page.
 */
// Pages differ in their props (a parameter page takes its key); the route's row says which props it gets.
export type RoutePageComponent = ComponentType<any>;
