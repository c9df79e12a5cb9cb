/** All that the punch dialogs need of the screen that shows them: a way back. */
export type LeavableScreen = { goBack(): void };
