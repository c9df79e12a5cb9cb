/** Design measures that sit off the spacing scale on purpose; each is used by more than one screen. */

// A loading spinner, or the text that replaces it on failure, sits this far under the header.
export const LOADING_OFFSET = 40;

// The back office's bottom sheets keep this much room around their closing button.
export const SHEET_END = 28;

// A detail page scrolls this far past its last control, so the button never sits on the edge.
export const PAGE_END = 40;
