import { narrowWindow } from '../../../ui/narrowWindow';

/** The home screen takes its sizes from the window the app started in, read once at launch. */
export const isNarrowWindow = narrowWindow();
