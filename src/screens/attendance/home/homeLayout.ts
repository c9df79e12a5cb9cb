import { AppConfig } from '../../../net/AppConfig';

/** The home screen takes its sizes from the window the app started in, read once at launch. */
export const isNarrowWindow = AppConfig.MAX_WIDTH_1080();
