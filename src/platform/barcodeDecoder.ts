/** Phones decode codes in their own camera stack: there is nothing to prepare. */
export async function prepareBarcodeDecoder(): Promise<void> {}
