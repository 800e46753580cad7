import type { ComponentType } from 'react';

import { printError } from '../core/log';
import { DefaultApp } from './DefaultApp';
import { MyApp } from './MyApp';

/** Runs the start-up steps, once; the root view to show when they let it. */
export function startApp(): ComponentType {
  DefaultApp.run().catch(printError);
  return MyApp;
}
