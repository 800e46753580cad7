/*
 * Entry point: loading this module starts the app through `AppInit.run()`.
 */
import { AppInit } from './src/init/AppInit';

AppInit.run();
