/*
 * Ends the app through Capacitor's App plugin, ignoring the exit code.
 */
import { App } from '@capacitor/app';
import type { AppExit } from './port';

export const capacitorAppExit: AppExit = { exit: () => void App.exitApp() };
