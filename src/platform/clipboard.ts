import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the system clipboard (in the browser, through the Clipboard API). */
export const copyText = (text: string): Promise<boolean> => Clipboard.setStringAsync(text);
