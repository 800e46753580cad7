import type { ComponentType } from 'react';

import { printError } from '../core/log';
import { DefaultApp } from './DefaultApp';
import { MyApp } from './MyApp';

/** Runs the start-up steps, once (`storedStateRead`: the stored state is already read); the root view to show when they let it. */
export function startApp(storedStateRead: boolean): ComponentType {
  DefaultApp.run(storedStateRead).catch(printError);
  return MyApp;
}
